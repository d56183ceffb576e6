/*
 * Plays visibility changes to watchers, ignoring which view each one named, so `show` reaches them
 * all.
 */
import type { OnScreen } from '@/platform/on_screen/types';

/** Views are seen unless a test says otherwise with `show`. */
export class FakeOnScreen implements OnScreen {
  private readonly listeners = new Set<(visible: boolean) => void>();

  watch(_view: unknown, listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    // Runs before `watch` returns, so the listener has no unsubscribe function yet.
    listener(true);
    return () => this.listeners.delete(listener);
  }

  show(visible: boolean): void {
    for (const listener of [...this.listeners]) listener(visible);
  }

  reset(): void {
    this.listeners.clear();
  }
}
