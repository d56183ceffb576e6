import type { ContentError } from './content_error';

/**
 * What a page shows of one record: waiting for it, its failure (with the
 * retry the page offers), or the record. A ready record whose latest
 * refresh failed stays ready and keeps that failure beside it.
 */
export type ContentState<T> =
  | { readonly status: 'loading' }
  | {
      readonly status: 'failed';
      readonly error: ContentError;
      /** When the failure came (ms since the epoch). */
      readonly at: number;
    }
  | {
      readonly status: 'ready';
      readonly record: T;
      /** When the record arrived (ms since the epoch). */
      readonly at: number;
      /** The failure of the latest refresh, null when it succeeded or none was made. */
      readonly refreshError: ContentError | null;
    };

export const LOADING: ContentState<never> = Object.freeze({ status: 'loading' });
