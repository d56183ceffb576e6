/** @jest-environment node */
import { decodeBase64Url, decodeJwtPayload, FormatError, uidFromToken } from './jwt_payload';

// RFC 7519, section 3.1.
const RFC_7519_TOKEN =
  'eyJ0eXAiOiJKV1QiLA0KICJhbGciOiJIUzI1NiJ9' +
  '.eyJpc3MiOiJqb2UiLA0KICJleHAiOjEzMDA4MTkzODAsDQogImh0dHA6Ly9leGFtcGxlLmNvbS9pc19yb290Ijp0cnVlfQ' +
  '.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

/**
 * Node's `base64url` encoding leaves out the `=` padding, as the parts of a JWT do.
 */
function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * The first and last parts are fixed, since these tests vary the payload alone.
 */
function tokenWith(payloadText: string): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(payloadText)}.sig`;
}

/**
 * Returns the error so that its message can be compared. Any other error is thrown on, so an
 * unexpected failure is not mistaken for a refusal.
 */
function formatError(run: () => unknown): FormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  // Reached when `run` returns normally, which makes a wrongly accepted token fail the test.
  throw new Error('no FormatError');
}

describe('decodeJwtPayload', () => {
  test('reads the RFC 7519 example', () => {
    expect(decodeJwtPayload(RFC_7519_TOKEN)).toEqual({
      iss: 'joe', exp: 1300819380, 'http://example.com/is_root': true,
    });
    // This payload has no `sub`, which gives null and not an error.
    expect(uidFromToken(RFC_7519_TOKEN)).toBeNull();
  });

  // Payload texts chosen so the unpadded base64url length hits each case.
  test.each([
    ['{"sub":"u1"}', 0, 'u1'],
    ['{"sub":"u-1"}', 2, 'u-1'],
    ['{"sub":"u-12"}', 3, 'u-12'],
    ['{"sub":"Ivana Čačić"}', 0, 'Ivana Čačić'],
    ['{"sub":"ččč"}', 2, 'ččč'],
    ['{"sub":"čč"}', 3, 'čč'],
    ['{"sub":"\u{1F600}ž"}', 2, '\u{1F600}ž'],
  ])('%s (base64url length %i mod 4)', (payload, mod, sub) => {
    // Checks the sample itself: `{"sub":"u1"}` is 12 bytes and encodes to 16 characters, remainder
    // 0; 13 bytes give 18, remainder 2; 14 give 19, remainder 3.
    expect(base64Url(payload).length % 4).toBe(mod);
    expect(uidFromToken(tokenWith(payload))).toBe(sub);
  });

  test('uses the url-safe alphabet', () => {
    // Encodes with both "_" and "-", where plain base64 has "/" and "+".
    const payload = '{"sub":"?>?>~~~"}';
    // Makes sure the sample still contains both special characters; without them the next line
    // would prove nothing about the alphabet.
    expect(base64Url(payload)).toMatch(/_.*-/);
    expect(uidFromToken(tokenWith(payload))).toBe('?>?>~~~');
  });

  // The rows follow the stages of decoding: three parts, then valid base64url, then a JSON object
  // in UTF-8. In the last row the byte c3 opens a two-byte character that 28 cannot continue, so a
  // lenient decoder that puts in a replacement character would miss the expected message.
  test.each([
    ['two parts', 'a.b', 'Invalid token.'],
    ['four parts', 'a.b.c.d', 'Invalid token.'],
    ['no dots', 'abc', 'Invalid token.'],
    ['payload length 1 mod 4', 'a.eyJhI.c', 'Illegal base64url string!'],
    ['a plain base64 "/"', 'a.eyJzdWIiOiI/Pj8+fn5+In0.c', 'Illegal base64url string!'],
    ['a space', 'a.eyJz dWIiOiJ1MSJ9.c', 'Illegal base64url string!'],
    ['padding inside', 'a.ey=J9.c', 'Illegal base64url string!'],
    ['an array payload', tokenWith('[1]'), 'Invalid payload.'],
    ['a number payload', tokenWith('5'), 'Invalid payload.'],
    ['a null payload', tokenWith('null'), 'Invalid payload.'],
    ['a payload that is not JSON', tokenWith('{"sub":'), 'Invalid payload.'],
    ['a payload that is not UTF-8', `a.${Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url')}.c`, 'Invalid payload.'],
  ])('fails for %s', (_case, token, message) => {
    expect(formatError(() => decodeJwtPayload(token)).message).toBe(message);
  });
});

describe('uidFromToken', () => {
  // A missing `sub` and a null one both give null, so callers see a single "no user id" result.
  test.each([
    ['no sub', '{"name":"Ana"}', null],
    ['a null sub', '{"sub":null}', null],
    ['a text sub', '{"sub":"PNI123","exp":1}', 'PNI123'],
  ])('%s', (_case, payload, uid) => {
    expect(uidFromToken(tokenWith(payload))).toBe(uid);
  });

  // Numbers, objects and lists are refused and not turned into text, so 5 does not become the id
  // `5`.
  test.each(['{"sub":5}', '{"sub":{"id":"x"}}', '{"sub":["x"]}'])('a sub that is not text fails: %s', (payload) => {
    expect(() => uidFromToken(tokenWith(payload))).toThrow(FormatError);
  });
});

test('decodeBase64Url matches the RFC 4648 vectors', () => {
  // The last pair shows that padding at the end is accepted, while the table above refuses it
  // inside the text.
  const vectors: [string, string][] = [
    ['', ''], ['Zg', 'f'], ['Zm8', 'fo'], ['Zm9v', 'foo'], ['Zm9vYg', 'foob'], ['Zm9vYmE', 'fooba'], ['Zm9vYmFy', 'foobar'],
    ['Zm9vYg==', 'foob'],
  ];
  for (const [encoded, decoded] of vectors) {
    // `latin1` maps each byte to one character, so the comparison covers the exact bytes.
    expect(Buffer.from(decodeBase64Url(encoded)).toString('latin1')).toBe(decoded);
  }
});
