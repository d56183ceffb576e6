/** How a request asked for ahead of its page ended. */
export type AheadAnswer<T> = { readonly status: 'done'; readonly value: T } | { readonly status: 'failed'; readonly error: unknown };

/** One request started ahead of the page that will show it, and its answer once in. */
export interface AheadRequest<T> {
  readonly key: string;
  readonly at: number;
  readonly value: Promise<T>;
  answer: AheadAnswer<T> | null;
}

/**
 * A request started before its page is built (on the tap that opens it, or
 * during the splash), so the answer is on its way meanwhile. Only the latest
 * is kept; the page that opens its key takes it once, and an answer older
 * than `freshMs` is not shown: the page asks again.
 */
export class RequestAhead<T> {
  private latest: AheadRequest<T> | null = null;

  constructor(private readonly freshMs: number) {}

  start(key: string, request: () => Promise<T>): void {
    // Made async so that even a client that throws at once ends up as a failure.
    const value = (async () => request())();
    const entry: AheadRequest<T> = { key, at: Date.now(), value, answer: null };
    // A failure is the page's to show when it takes this request.
    value.then(
      (result) => {
        entry.answer = { status: 'done', value: result };
      },
      (error: unknown) => {
        entry.answer = { status: 'failed', error };
      },
    );
    this.latest = entry;
  }

  /** The request for `key` while it is fresh and not taken; it stays for the page to take. */
  peek(key: string | null): AheadRequest<T> | null {
    const entry = this.latest;
    if (key === null || !entry || entry.key !== key) return null;
    return Date.now() - entry.at <= this.freshMs ? entry : null;
  }

  /** Takes `entry` for the page that opens it: a later page of the same key asks again. */
  take(entry: AheadRequest<T>): void {
    if (this.latest === entry) this.latest = null;
  }
}
