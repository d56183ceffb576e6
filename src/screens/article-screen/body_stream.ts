import type { Article } from '@/entities/article';

/** What one fetch of a live body delivered: an article, or nothing when it failed. */
export type BodyDelivery = Article | null;

/** The pause between two fetches of a live article's body. */
export const LIVE_BODY_INTERVAL_MS = 60_000;

/**
 * Fetches at once, then again 60 s after each delivery, until stopped.
 * Stopping cancels a pending wait; a fetch already under way still ends,
 * but its result is dropped and nothing follows it.
 */
export function startBodyStream(fetch: () => Promise<BodyDelivery>, listener: (delivery: BodyDelivery) => void): () => void {
  let listening = true;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const next = () => {
    timer = null;
    let request: Promise<BodyDelivery>;
    try {
      request = fetch();
    } catch {
      request = Promise.resolve(null);
    }
    request
      .catch(() => null)
      .then((delivery) => {
        if (!listening) return;
        listener(delivery);
        timer = setTimeout(next, LIVE_BODY_INTERVAL_MS);
      });
  };

  next();
  return () => {
    listening = false;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
