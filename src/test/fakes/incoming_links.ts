/*
 * Lets a test set the link the app starts with and send further ones to the registered listeners.
 */
import type { IncomingLinks } from '@/platform/incoming_links/types';

export class FakeIncomingLinks implements IncomingLinks {
  initial: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async initialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arrives while the app runs. */
  arrive(link: string): void {
    // Loops over a copy, so listeners added or removed during delivery don't change who gets this
    // link.
    for (const listener of [...this.listeners]) listener(link);
  }

  reset(): void {
    this.initial = null;
    this.listeners.clear();
  }
}
