/**
 * The first page's record as the web page asked for it, before the app's
 * code arrived (the exported index.html starts that request). The content
 * client takes it once, for its own address; on phones there is none.
 */
export interface FirstRecord {
  /** The pending answer when `url` is the address asked for early, once; null otherwise. */
  take(url: string): Promise<Response> | null;
}

/** Where the page's early script leaves `{ url, response }` (scripts/first_record.mjs writes the same name). */
export const FIRST_RECORD_GLOBAL = '__kronikaFirstRecord';
