/*
 * Picks up a request that was started before this module loaded and hands its promise to the first
 * caller of `take` with the same address. `pending` holds it until then.
 */
import { FIRST_RECORD_GLOBAL, type FirstRecord } from './types';

interface Pending {
  readonly url: string;
  readonly response: Promise<Response>;
}

function pendingOf(value: unknown): Pending | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, response } = value as { url?: unknown; response?: unknown };
  // A plain thenable is refused, as `{}` is: `instanceof` wants a real Promise.
  return typeof url === 'string' && response instanceof Promise ? { url, response: response as Promise<Response> } : null;
}

// Read and cleared as the bundle loads, so nothing else finds it later.
const globals = globalThis as Record<string, unknown>;
let pending = pendingOf(globals[FIRST_RECORD_GLOBAL]);
delete globals[FIRST_RECORD_GLOBAL];

export const firstRecord = {
  take(url) {
    if (pending === null || pending.url !== url) return null;
    const { response } = pending;
    pending = null;
    return response;
  },
} satisfies FirstRecord;
