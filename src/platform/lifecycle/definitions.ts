export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Answers the function that stops the listening. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
