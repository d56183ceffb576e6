// Fault switches for tests, chosen per request: the query parameter "fault",
// the header X-Sample-Fault or the cookie "sample_fault" (in that order of
// precedence). The cookie lets a browser test break the app's own requests,
// scoped by the cookie's Path.
import { errorReply, headerValue, HttpError, JSON_TYPE, type Reply, type RequestContext } from './reply';

export type Fault =
  | { kind: 'fail'; status: 404 | 500 }
  | { kind: 'malformed' }
  | { kind: 'media' }
  | { kind: 'slow'; ms: number }
  | { kind: 'timeout'; ms: number }
  | { kind: 'status'; status: number };

export const DEFAULT_SLOW_MS = 3000;
const MAX_SLOW_MS = 120_000;

function channel(ctx: RequestContext, query: string, header: string, cookie: string): string | undefined {
  return ctx.query.get(query) ?? headerValue(ctx.headers, header) ?? ctx.cookies.get(cookie);
}

function slowMs(ctx: RequestContext): number {
  const text = channel(ctx, 'fault_ms', 'x-sample-fault-ms', 'sample_fault_ms');
  if (text === undefined) return DEFAULT_SLOW_MS;
  if (!/^\d+$/.test(text) || Number(text) > MAX_SLOW_MS) {
    throw new HttpError(400, `fault_ms must be a whole number of milliseconds up to ${MAX_SLOW_MS}, got "${text}"`);
  }
  return Number(text);
}

/** The fault asked for, if any; an unknown value is a 400, not silently ignored. */
export function readFault(ctx: RequestContext): Fault | undefined {
  const value = channel(ctx, 'fault', 'x-sample-fault', 'sample_fault')?.trim();
  if (value === undefined || value === '') return undefined;
  switch (value) {
    case '404':
      return { kind: 'fail', status: 404 };
    case '500':
      return { kind: 'fail', status: 500 };
    case 'malformed':
      return { kind: 'malformed' };
    case 'media':
      return { kind: 'media' };
    case 'slow':
      return { kind: 'slow', ms: slowMs(ctx) };
    case 'timeout':
      return { kind: 'timeout', ms: slowMs(ctx) };
  }
  const custom = /^status:(\d{3})$/.exec(value);
  if (custom && Number(custom[1]) >= 200 && Number(custom[1]) <= 599) return { kind: 'status', status: Number(custom[1]) };
  throw new HttpError(400, `Unknown fault "${value}" (use 404, 500, malformed, media, slow, timeout or status:NNN with NNN 200-599)`);
}

/** A body that starts like a front cover and breaks off: not valid JSON. */
export const MALFORMED_BODY = '{"modules": [{"id": 7001, "name": "Izdvojeno 1", "articles": [{"id": "1001", "title": "Prekinut';

export async function applyFault(
  fault: Fault | undefined,
  answer: () => Promise<Reply>,
  wait: (ms: number) => Promise<void>,
): Promise<Reply> {
  if (!fault) return answer();
  switch (fault.kind) {
    case 'fail':
      return errorReply(fault.status, fault.status === 404 ? 'Sample fault: not found' : 'Sample fault: server error');
    case 'malformed':
      return { status: 200, contentType: JSON_TYPE, body: MALFORMED_BODY };
    case 'media':
      return { ...(await answer()), contentType: 'text/html; charset=utf-8' };
    case 'slow':
      await wait(fault.ms);
      return answer();
    case 'timeout':
      // A gateway that gave up waiting: the request itself never ran.
      await wait(fault.ms);
      return errorReply(504, 'Sample fault: no answer in time');
    case 'status':
      return { ...(await answer()), status: fault.status };
  }
}
