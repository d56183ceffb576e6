const NUMBER = /^[+]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A height posted by a page: a finite, non-negative decimal number. Anything
 * else (text, NaN, Infinity, a negative value, an empty message) gives null,
 * and the view keeps the height it has.
 */
export function parseHeight(message: string): number | null {
  const text = message.trim();
  if (!NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
