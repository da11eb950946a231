export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Answers the function that stops the listening. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

/** Capacitor's app plugin: pause and resume of the Android activity. */
export function nativeLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      let stopped = false;
      const handles = import('@capacitor/app').then(({ App }) =>
        Promise.all([
          App.addListener('pause', () => listener('paused')),
          App.addListener('resume', () => listener('resumed')),
        ]),
      );
      return () => {
        if (stopped) return;
        stopped = true;
        void handles.then((all) => all.forEach((h) => void h.remove()));
      };
    },
  };
}

/** The page being hidden and shown again. */
export function browserLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  onChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
