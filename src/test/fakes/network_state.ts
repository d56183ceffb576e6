/*
 * Holds one connected flag and tells subscribers when a test flips it; a new subscriber hears
 * nothing until the next change.
 */
import type { NetworkState } from '@/platform/network_state/types';

/** Connected unless a test says otherwise with `set`. */
export class FakeNetworkState implements NetworkState {
  private connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  isConnected(): boolean {
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(connected: boolean): void {
    // Setting the value already held notifies nobody: `set(true)` on a fresh fake is silent.
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  reset(): void {
    this.connected = true;
    this.listeners.clear();
  }
}
