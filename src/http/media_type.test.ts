/*
 * Pins which Content-Type values count as JSON. Letter case, outer spaces and parameters do not
 * matter, but the type must match whole or end in "+json", so "application/jsonp" is refused, as
 * is a missing header.
 */
import { isJsonMediaType } from './media_type';

test.each<[string | null, boolean]>([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON;charset=UTF-8', true],
  ['text/json', true],
  ['application/problem+json', true],
  ['application/vnd.api+json; charset=utf-8', true],
  [' application/json ', true],
  ['text/plain', false],
  ['text/html; charset=utf-8', false],
  ['application/javascript', false],
  ['application/jsonp', false],
  ['application/x-www-form-urlencoded', false],
  ['', false],
  [null, false],
])('%j is JSON: %s', (contentType, expected) => {
  expect(isJsonMediaType(contentType)).toBe(expected);
});
