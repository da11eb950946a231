/*
 * Plays the network by hand: emit tells the subscribed listeners a kind, and lookup counts its
 * calls and answers through the replaceable lookupResult.
 */
import type { ConnectivityKind, Connectivity } from './definitions';

export class FakeConnectivity implements Connectivity {
  /**
   * As a set it holds a function subscribed twice only once, and one unsubscribe removes it.
   */
  private listeners = new Set<(kind: ConnectivityKind) => void>();
  lookupResult: () => Promise<string[]> = async () => ['142.250.1.1'];
  lookups = 0;

  get listening(): number {
    return this.listeners.size;
  }
  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  lookup(): Promise<string[]> {
    this.lookups += 1;
    return this.lookupResult();
  }
  emit(kind: ConnectivityKind): void {
    // Iterates a copy, so listeners added or removed during the round do not change who is told.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
