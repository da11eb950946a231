import { useSyncExternalStore } from 'react';

/** Publishes immutable state values; screens subscribe through `useHolderState`. */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits `next` unless the holder is closed or `next` equals the current state. */
  protected emit(next: S): void {
    if (this.closed || this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function useHolderState<S>(holder: StateHolder<S>): S {
  const read = () => holder.state;
  return useSyncExternalStore(holder.subscribe, read, read);
}

/** A plain stream of values with a close, for listeners that want every value. */
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }
  add(value: T): void {
    if (this.closedFlag) throw new Error('The state holder is closed; it takes no new states');
    for (const listener of [...this.listeners]) listener(value);
  }
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
