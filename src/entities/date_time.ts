/**
 * A date-time as the backend writes it: the instant, and whether the text
 * carried a zone ("Z" or an offset, held as UTC) or not (held as local time).
 * Encoding gives back the same kind of text, with milliseconds.
 */
export class DateTime {
  readonly instant: Date;
  readonly isUtc: boolean;

  constructor(instant: Date, isUtc: boolean) {
    this.instant = instant;
    this.isUtc = isUtc;
  }

  /** Parses ISO 8601 text; throws a RangeError when it is not such a text. */
  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (result === null) throw new RangeError(`Invalid ISO 8601 date-time: ${JSON.stringify(text)}`);
    return result;
  }

  /** Like `parse`, but gives null for text that is not ISO 8601. */
  static tryParse(text: string): DateTime | null {
    // Hand-scanned rather than matched with a regex: a front cover carries
    // thousands of these and this is the hot spot of decoding it.
    const n = text.length;
    const year = digits(text, 0, 4);
    if (year < 0) return null;
    let i = 4;
    const dateDash = text.charCodeAt(i) === DASH;
    if (dateDash) i++;
    const month = digits(text, i, 2);
    i += 2;
    if (dateDash) {
      if (text.charCodeAt(i) !== DASH) return null;
      i++;
    }
    const day = digits(text, i, 2);
    i += 2;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;

    let hour = 0;
    let minute = 0;
    let second = 0;
    let millis = 0;
    let hasZone = false;
    let offset = 0;
    if (i < n) {
      const t = text.charCodeAt(i);
      if (t !== 0x54 && t !== 0x74 && t !== 0x20) return null; // "T", "t", " "
      hour = digits(text, i + 1, 2);
      i += 3;
      const timeColon = text.charCodeAt(i) === COLON;
      if (i < n && isDigitAt(text, timeColon ? i + 1 : i)) {
        minute = digits(text, timeColon ? i + 1 : i, 2);
        i += timeColon ? 3 : 2;
        if (i < n && (timeColon ? text.charCodeAt(i) === COLON : isDigitAt(text, i))) {
          second = digits(text, timeColon ? i + 1 : i, 2);
          i += timeColon ? 3 : 2;
          const f = text.charCodeAt(i);
          if (f === 0x2e || f === 0x2c) { // "." or ","
            const start = ++i;
            while (isDigitAt(text, i)) i++;
            if (i === start) return null;
            // A Date holds milliseconds; finer digits are dropped.
            for (let k = 0; k < 3; k++) {
              millis = millis * 10 + (start + k < i ? text.charCodeAt(start + k) - ZERO : 0);
            }
          }
        }
      }
      if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
      if (i < n) {
        const z = text.charCodeAt(i);
        if (z === 0x5a || z === 0x7a) { // "Z", "z"
          hasZone = true;
          i++;
        } else if (z === 0x2b || z === DASH) { // "+", "-"
          const offsetHours = digits(text, i + 1, 2);
          i += 3;
          let offsetMinutes = 0;
          if (i < n) {
            if (text.charCodeAt(i) === COLON) i++;
            offsetMinutes = digits(text, i, 2);
            i += 2;
          }
          if (offsetHours < 0 || offsetHours > 23 || offsetMinutes < 0 || offsetMinutes > 59) return null;
          hasZone = true;
          offset = (z === DASH ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
        }
      }
      if (i !== n) return null;
    }

    if (!hasZone) {
      const local = new Date(year, month - 1, day, hour, minute, second, millis);
      // The Date constructor maps years 0-99 onto 1900-1999.
      if (year < 100) local.setFullYear(year, month - 1, day);
      return new DateTime(local, false);
    }
    let time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (year < 100) {
      const d = new Date(time);
      d.setUTCFullYear(year, month - 1, day);
      time = d.getTime();
    }
    return new DateTime(new Date(time - offset), true);
  }

  /** `2026-12-19T08:30:00.000Z` when held as UTC, no zone when local. */
  toIso(): string {
    const d = this.instant;
    if (this.isUtc) return d.toISOString();
    return (
      pad4(d.getFullYear()) + '-' + pad2(d.getMonth() + 1) + '-' + pad2(d.getDate()) +
      'T' + pad2(d.getHours()) + ':' + pad2(d.getMinutes()) + ':' + pad2(d.getSeconds()) +
      '.' + String(d.getMilliseconds()).padStart(3, '0')
    );
  }

  toString(): string {
    return this.toIso();
  }
}

const ZERO = 0x30;
const DASH = 0x2d;
const COLON = 0x3a;

function isDigitAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c >= ZERO && c <= ZERO + 9;
}

/** The decimal number of `count` digits at `i`, or -1 when they are not all digits. */
function digits(text: string, i: number, count: number): number {
  let value = 0;
  for (let k = i; k < i + count; k++) {
    const d = text.charCodeAt(k) - ZERO;
    if (!(d >= 0 && d <= 9)) return -1; // NaN past the end fails too
    value = value * 10 + d;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function pad4(n: number): string {
  return String(n).padStart(4, '0');
}
