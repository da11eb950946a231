/*
 * Keeps listeners in a set and calls them by hand through emit, with no real app events needed.
 */
import type { LifecycleState, AppLifecycle } from './definitions';

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  onChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    // Loops over a copy, so listeners may be added or removed meanwhile.
    for (const listener of [...this.listeners]) listener(state);
  }
}
