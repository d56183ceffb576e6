/*
 * Checks how configuration text becomes typed values, and how a configured address moves to the
 * origin of the page. The ConfigService tests hand their text to loadForTest, which replaces the
 * source, empties the value cache and loads again, so each case reads its own text although the
 * module state is shared. The getters then convert and cache at first use, which is where bad or
 * absent values fail. The last group calls atPageOrigin directly and needs no configuration.
 */
import { atPageOrigin } from '@/foundation/served_address';

import { ConfigService } from './config';
import { ConfigError } from './config_error';

const complete = `
BACKEND_URL=http://127.0.0.1:4010
PIANO_URL=http://p/
PIANO_URL_V3=http://p3/
PIANO_ENDPOINT=http://proxy/
PIANO_AID=aid
ONE_SIGNAL_APP_ID=one
DIDOMI_API_KEY=key
DIDOMI_NOTICE_ID=notice
ADS_ENABLED=true
USE_DEVICE_PREVIEW=false
`;

test('every value is read from the file with its type', async () => {
  await ConfigService.loadForTest(complete);
  expect(ConfigService.backendUrl).toBe('http://127.0.0.1:4010');
  expect(ConfigService.pianoEndpoint).toBe('http://proxy/');
  expect(ConfigService.didomiNoticeId).toBe('notice');
  expect(ConfigService.adsEnabled).toBe(true);
  expect(ConfigService.useDevicePreview).toBe(false);
});

// Only the word true, in any letter case, turns a flag on; other texts such as 1 or yes read as
// false instead of raising an error.
test.each([
  ['true', true],
  ['TRUE', true],
  ['True', true],
  ['1', false],
  ['yes', false],
  ['', false],
])('ADS_ENABLED=%s gives %s', async (value, expected) => {
  await ConfigService.loadForTest(`ADS_ENABLED=${value}`);
  expect(ConfigService.adsEnabled).toBe(expected);
});

test('a missing required key fails at its first read, naming the key', async () => {
  // Loading does not look for required keys, so this one-line text is accepted. The error comes
  // from the getter, and since nothing is cached on failure, the second read throws again.
  await ConfigService.loadForTest('BACKEND_URL=http://b');
  expect(ConfigService.backendUrl).toBe('http://b');
  expect(() => ConfigService.pianoAID).toThrow(ConfigError);
  expect(() => ConfigService.pianoAID).toThrow(/"PIANO_AID" is required/);
});

test('a read before load fails with a clear error', () => {
  // Earlier tests left the shared module loaded; the isolated registry evaluates it anew, with
  // nothing loaded. Its ConfigError is then a different class too, so the check goes by message.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    const { ConfigService: Fresh } = require('./config') as typeof import('./config');
    expect(() => Fresh.backendUrl).toThrow(/not loaded/);
  });
});

// A missing time limit is no error, unlike other keys: the getter falls back to 20 seconds for
// content requests and 10 for identity requests.
test.each([
  ['', 20_000, 10_000],
  ['REQUEST_TIMEOUT_MS=8000\nIDENTITY_TIMEOUT_MS=3000', 8_000, 3_000],
])('the request time limits (%j) default when absent', async (content, request, identity) => {
  await ConfigService.loadForTest(content);
  expect([ConfigService.requestTimeoutMs, ConfigService.identityTimeoutMs]).toEqual([request, identity]);
});

// The digits-only pattern turns away "soon", "-5" and "1.5"; "0" passes it and is caught by the
// separate check for values not above zero.
test.each(['soon', '-5', '0', '1.5'])('a time limit of "%s" is refused with the key named', async (value) => {
  await ConfigService.loadForTest(`REQUEST_TIMEOUT_MS=${value}`);
  expect(() => ConfigService.requestTimeoutMs).toThrow(
    new ConfigError(`Configuration key "REQUEST_TIMEOUT_MS" must be a positive whole number of milliseconds, got "${value}" in environments/prod.env.`),
  );
});

describe('a configured address on a page served with its backend', () => {
  const sample = 'http://127.0.0.1:4010';
  const page = 'http://192.168.1.20:5123';
  test.each([
    ['the sample origin itself', sample, sample, page, page],
    ['a path under it', `${sample}/piano-proxy/`, sample, page, `${page}/piano-proxy/`],
    ['a query on it', `${sample}?a=1`, sample, page, `${page}?a=1`],
    // A longer port that starts alike is another server.
    ['another port', 'http://127.0.0.1:40100/', sample, page, 'http://127.0.0.1:40100/'],
    ['another host', 'https://api.kronika.example/', sample, page, 'https://api.kronika.example/'],
    // A release build names no sample origin; the native app has no page.
    ['a build without a sample origin', `${sample}/x`, undefined, page, `${sample}/x`],
    ['the native app', `${sample}/x`, sample, undefined, `${sample}/x`],
  ])('%s', (_case, value, sampleOrigin, pageOrigin, expected) => {
    expect(atPageOrigin(value, sampleOrigin, pageOrigin)).toBe(expected);
  });
});
