import { HttpError } from '@/http/errors';

/**
 * What kind of failure a fetch met: no connection (refused, offline, cut
 * off), the time limit, an HTTP status of 300 or above, or an answer that
 * could not be read as the record asked for.
 */
export type ContentFailure = 'noConnection' | 'timeLimit' | 'httpStatus' | 'undecodable';

/** A failed fetch of a content record, as the pages receive it. */
export class ContentError extends Error {
  override name = 'ContentError';
  readonly kind: ContentFailure;
  /** The HTTP status, for an `httpStatus` failure. */
  readonly status: number | null;

  constructor(kind: ContentFailure, message: string, options: { status?: number | null; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.kind = kind;
    this.status = options.status ?? null;
  }

  /** Sorts any error a fetch threw into its kind; the original stays as the cause. */
  static of(error: unknown): ContentError {
    if (error instanceof ContentError) return error;
    const message = error instanceof Error ? error.message : String(error);
    if (error instanceof HttpError) {
      switch (error.failure) {
        case 'connection':
          return new ContentError('noConnection', message, { cause: error });
        case 'timeLimit':
          return new ContentError('timeLimit', message, { cause: error });
        case 'status':
          return new ContentError('httpStatus', message, { status: error.status, cause: error });
        case 'malformed':
          return new ContentError('undecodable', message, { cause: error });
      }
    }
    // Decoding errors, and type errors of a body of the wrong shape.
    return new ContentError('undecodable', message, { cause: error });
  }
}
