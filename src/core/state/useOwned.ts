import { useEffect, useState, useSyncExternalStore } from 'react';

interface Closable {
  close(): void;
}

/**
 * One object with a lifetime per mounted component. It is made on first use and closed when the component
 * goes; a component that is mounted again (as React's StrictMode rehearses it) gets a new one, and a closed
 * one is never handed out.
 */
class Ownership<T extends Closable> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly create: () => T) {}

  get = (): T => (this.current ??= this.create());

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Holds the object while the component is mounted; letting go closes it. */
  hold(): () => void {
    const held = this.get();
    return () => {
      held.close();
      if (this.current !== held) return;
      this.current = undefined;
      for (const listener of [...this.listeners]) listener();
    };
  }
}

/** The component's own object, made by `create` (once per mounting), closed when the component unmounts. */
export function useOwned<T extends Closable>(create: () => T): T {
  const [ownership] = useState(() => new Ownership(create));
  const value = useSyncExternalStore(ownership.subscribe, ownership.get, ownership.get);
  useEffect(() => ownership.hold(), [ownership]);
  return value;
}
