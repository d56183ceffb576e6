/*
 * Pins down how request addresses are built: joining a base URL with a path, percent-encoding one
 * value, and writing a name/value list as query text. Each table row gives the exact text
 * expected, so a change to the slash rules or to the set of escaped characters fails a row of its
 * own.
 */
import { encodeComponent, encodeParams, resolveAddress } from './address';

describe('resolveAddress', () => {
  // No slash is ever inserted: "/proxy" + "publisher" runs together as "/proxypublisher", so one
  // side has to bring it. With an empty base there is no "://" to spare, and "/a//b" is reduced
  // from its first character.
  test.each([
    ['http://h:1', '/mobile/article/5', 'http://h:1/mobile/article/5'],
    ['http://h:1/', '/mobile/article/5', 'http://h:1/mobile/article/5'],
    ['http://h:1/proxy/', 'publisher/user/get', 'http://h:1/proxy/publisher/user/get'],
    ['http://h:1/proxy/', '/publisher/gdpr/delete', 'http://h:1/proxy/publisher/gdpr/delete'],
    ['http://h:1/proxy', 'publisher/user/get', 'http://h:1/proxypublisher/user/get'],
    ['http://h:1//a//', '//b///c', 'http://h:1/a/b/c'],
    ['https://h', '', 'https://h'],
    ['http://h:1', 'https://other.example/x//y', 'https://other.example/x//y'],
    ['http://h:1', 'HTTP://Other.example/', 'HTTP://Other.example/'],
    ['http://h:1', 'mailto:a@b.hr', 'mailto:a@b.hr'],
    ['', '/a//b', '/a/b'],
  ])('%s + %s → %s', (base, path, expected) => {
    expect(resolveAddress(base, path)).toBe(expected);
  });
});

describe('encodeComponent', () => {
  test.each([
    ['a b/c', 'a%20b%2Fc'],
    ['?#%&=+', '%3F%23%25%26%3D%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['čćžšđ', '%C4%8D%C4%87%C5%BE%C5%A1%C4%91'],
    ['ana+test@kronika.hr', 'ana%2Btest%40kronika.hr'],
    ['', ''],
  ])('%j → %s', (value, expected) => {
    expect(encodeComponent(value)).toBe(expected);
  });

  test('a lone surrogate is refused rather than sent mangled', () => {
    expect(() => encodeComponent('\uD800')).toThrow(URIError);
  });
});

test('encodeParams keeps the given order and encodes names and values', () => {
  expect(encodeParams([['uid', 'u 1'], ['aid', 'a&b'], ['scope', 'ALL']])).toBe('uid=u%201&aid=a%26b&scope=ALL');
});
