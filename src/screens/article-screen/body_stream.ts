/** The pause between two fetches of a live article's body. */
export const LIVE_BODY_INTERVAL_MS = 60_000;

/**
 * Asks for the body again 60 s after each answer, until stopped; the page's
 * own fetch was the first. A failure waits for the next tick like an
 * answer. Stopping cancels a pending wait; a fetch already under way still
 * ends, and nothing follows it.
 */
export function startBodyStream(fetchAgain: () => Promise<unknown>): () => void {
  let listening = true;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const wait = () => {
    timer = setTimeout(next, LIVE_BODY_INTERVAL_MS);
  };
  const next = () => {
    timer = null;
    let request: Promise<unknown>;
    try {
      request = fetchAgain();
    } catch {
      request = Promise.resolve();
    }
    request
      .catch(() => undefined)
      .then(() => {
        if (listening) wait();
      });
  };

  wait();
  return () => {
    listening = false;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
