/**
 * Why a request failed: no answer at all (refused, offline, cut off), no
 * complete answer within the time limit, a status of 300 or above, or a JSON
 * body that does not parse.
 */
export type HttpFailure = 'connection' | 'timeLimit' | 'status' | 'malformed';

/**
 * A failed request: no response at all (`status` null), a status of 300 or
 * above, or a body that could not be read. `body` is the response body as it
 * was handed over (JSON value or text), null when there was none.
 */
export class HttpError extends Error {
  override name = 'HttpError';
  readonly status: number | null;
  readonly body: unknown;
  readonly method: string;
  readonly url: string;
  readonly failure: HttpFailure;

  constructor(
    message: string,
    details: { status: number | null; body: unknown; method: string; url: string; cause?: unknown; failure?: HttpFailure },
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.status = details.status;
    this.body = details.body;
    this.method = details.method;
    this.url = details.url;
    this.failure = details.failure ?? (details.status === null ? 'connection' : 'status');
  }
}
