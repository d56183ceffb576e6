import type { ContentKey } from './content_keys';
import type { ContentStore } from './content_store';

export interface FetchAheadOptions {
  /** Fetches under way at most at one time. */
  concurrency: number;
  /** Records fetched ahead and not opened yet, at most; beyond this nothing more is asked. */
  maxUnopened: number;
  /** Keys waiting their turn, at most; the oldest wish goes first. */
  maxWaiting: number;
  /** True when the connection asks to save data: nothing is fetched ahead then. */
  saveData: () => boolean;
}

/**
 * Fetches records a reader is likely to open next (an article whose card
 * has been seen for a while, or is pointed at), a few at a time, so that
 * they are in when the page opens. It never pushes the store past its
 * share of records nobody opened, and stays off on a data-saving
 * connection.
 */
export class FetchAhead {
  private readonly waiting: ContentKey<unknown>[] = [];
  private running = 0;

  constructor(
    private readonly store: ContentStore,
    private readonly options: FetchAheadOptions,
  ) {}

  ask(key: ContentKey<unknown>): void {
    // A record that failed is not asked again ahead: its page asks when it opens.
    if (this.options.saveData() || this.store.knows(key.name)) return;
    if (this.waiting.some((k) => k.name === key.name)) return;
    this.waiting.push(key);
    if (this.waiting.length > this.options.maxWaiting) this.waiting.shift();
    this.next();
  }

  /** Forgets the keys still waiting (tests, or a page that closes). */
  clear(): void {
    this.waiting.length = 0;
  }

  private next(): void {
    while (this.running < this.options.concurrency && this.waiting.length > 0) {
      const key = this.waiting.shift() as ContentKey<unknown>;
      if (this.store.knows(key.name)) continue;
      if (this.store.unopenedCount() >= this.options.maxUnopened || this.options.saveData()) {
        this.waiting.length = 0;
        return;
      }
      this.running += 1;
      void this.store.prefetch(key).finally(() => {
        this.running -= 1;
        this.next();
      });
    }
  }
}
