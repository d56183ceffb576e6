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

  constructor(
    message: string,
    details: { status: number | null; body: unknown; method: string; url: string; cause?: unknown },
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.status = details.status;
    this.body = details.body;
    this.method = details.method;
    this.url = details.url;
  }
}
