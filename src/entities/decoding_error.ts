/**
 * A JSON value that does not fit a content record. `record` is the outermost
 * record being decoded and `path` the keys and indices leading to the bad
 * value, so the message reads like `FrontCover.modules[2].articles[0].id:
 * expected text, got number`.
 */
export class DecodingError extends Error {
  override name = 'DecodingError';
  readonly record: string;
  readonly path: string;
  readonly detail: string;

  constructor(record: string, path: string, detail: string) {
    super(`${record}${path}: ${detail}`);
    this.record = record;
    this.path = path;
    this.detail = detail;
  }

  /** The same failure seen from an enclosing record, e.g. `Module.articles[3]`. */
  within(record: string, step: string): DecodingError {
    return new DecodingError(record, step + this.path, this.detail);
  }
}
