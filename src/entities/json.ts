import { DateTime } from './date_time';
import { DecodingError } from './decoding_error';

/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = Record<string, unknown>;

/** A record's decoder, as the records' static `fromJson` are. */
export type Decoder<T> = (json: unknown) => T;

// Records read their fields by name (`o.id`, not `o[key]`) and hand each value
// to a checker below, so that every field access is a plain property load the
// engine can cache per record shape; a key passed around as a variable makes
// every load a slow generic lookup. The checkers take the key and record name
// only to word a failure. The (object, key, record) readers further down are
// the same checks for callers that hold a key in a variable.

/** What a JSON value is, in words for a decoding error. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing (key missing)';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string': return 'text';
    case 'boolean': return 'boolean';
    case 'number': return Number.isInteger(value) ? 'number' : `number ${value}`;
    case 'object': return Array.isArray(value) ? 'array' : 'object';
    default: return typeof value;
  }
}

function wrongType(record: string, key: string, expected: string, value: unknown): DecodingError {
  return new DecodingError(record, '.' + key, `expected ${expected}, got ${describeJson(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a record is decoded from. */
export function asObject(json: unknown, record: string): JsonObject {
  if (isObject(json)) return json;
  throw new DecodingError(record, '', `expected object, got ${describeJson(json)}`);
}

export function stringField(value: unknown, key: string, record: string): string {
  if (typeof value === 'string') return value;
  throw wrongType(record, key, 'text', value);
}

export function optionalStringField(value: unknown, key: string, record: string): string | null {
  if (typeof value === 'string') return value;
  if (value == null) return null;
  throw wrongType(record, key, 'text', value);
}

// JSON.parse turns 5.0 into the number 5, so a whole number written with a
// fraction cannot be told apart here and passes; 5.5 fails.
export function intField(value: unknown, key: string, record: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(record, key, 'integer', value);
}

export function boolField(value: unknown, key: string, record: string): boolean {
  if (typeof value === 'boolean') return value;
  throw wrongType(record, key, 'boolean', value);
}

export function optionalBoolField(value: unknown, key: string, record: string): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value == null) return null;
  throw wrongType(record, key, 'boolean', value);
}

/** "Any value": taken as it is; a missing key is null. */
export function anyField(value: unknown): unknown {
  return value === undefined ? null : value;
}

function dateTime(value: string, record: string, key: string): DateTime {
  const parsed = DateTime.tryParse(value);
  if (parsed === null) {
    throw new DecodingError(record, '.' + key, `expected ISO 8601 date-time, got ${JSON.stringify(value)}`);
  }
  return parsed;
}

export function dateTimeField(value: unknown, key: string, record: string): DateTime {
  if (typeof value === 'string') return dateTime(value, record, key);
  throw wrongType(record, key, 'date-time text', value);
}

export function optionalDateTimeField(value: unknown, key: string, record: string): DateTime | null {
  if (typeof value === 'string') return dateTime(value, record, key);
  if (value == null) return null;
  throw wrongType(record, key, 'date-time text', value);
}

function stringList(value: unknown[], record: string, key: string): readonly string[] {
  const n = value.length;
  const result = new Array<string>(n);
  for (let i = 0; i < n; i++) {
    const element = value[i];
    if (typeof element !== 'string') {
      throw new DecodingError(record, `.${key}[${i}]`, `expected text, got ${describeJson(element)}`);
    }
    result[i] = element;
  }
  return result;
}

export function stringListField(value: unknown, key: string, record: string): readonly string[] {
  if (Array.isArray(value)) return stringList(value, record, key);
  throw wrongType(record, key, 'array of texts', value);
}

export function optionalStringListField(value: unknown, key: string, record: string): readonly string[] | null {
  if (Array.isArray(value)) return stringList(value, record, key);
  if (value == null) return null;
  throw wrongType(record, key, 'array of texts', value);
}

/** A nested record; its failures are reported under `record.key`. */
export function recordField<T>(value: unknown, key: string, record: string, decode: Decoder<T>): T {
  if (!isObject(value)) throw wrongType(record, key, 'object', value);
  try {
    return decode(value);
  } catch (error) {
    throw error instanceof DecodingError ? error.within(record, '.' + key) : error;
  }
}

/**
 * Decodes every element of an array with `decode`, in order; a failure is
 * reported under `record.key[i]`.
 */
export function decodeList<T>(value: unknown[], record: string, key: string, decode: Decoder<T>): readonly T[] {
  const n = value.length;
  const result = new Array<T>(n);
  let i = 0;
  try {
    for (; i < n; i++) result[i] = decode(value[i]);
  } catch (error) {
    throw error instanceof DecodingError ? error.within(record, `.${key}[${i}]`) : error;
  }
  return result;
}

export function listField<T>(value: unknown, key: string, record: string, decode: Decoder<T>): readonly T[] {
  if (Array.isArray(value)) return decodeList(value, record, key, decode);
  throw wrongType(record, key, 'array of objects', value);
}

export function optionalListField<T>(value: unknown, key: string, record: string, decode: Decoder<T>): readonly T[] | null {
  if (Array.isArray(value)) return decodeList(value, record, key, decode);
  if (value == null) return null;
  throw wrongType(record, key, 'array of objects', value);
}

/** Copies a list of texts for encoding, keeping absent as null. */
export function encodeStrings(list: readonly string[] | null): string[] | null {
  return list === null ? null : list.slice();
}

/** Encodes a list of records, keeping absent as null. */
export function encodeList<T extends { toJson(): JsonObject }>(list: readonly T[] | null): JsonObject[] | null {
  if (list === null) return null;
  const result = new Array<JsonObject>(list.length);
  for (let i = 0; i < list.length; i++) result[i] = list[i].toJson();
  return result;
}
