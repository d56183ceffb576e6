/*
 * Follows a logged value through AppLogger, the shared LogService and CloudWatchService to a
 * replaceable sink, and checks that trouble on the way stays away from the caller. AppLogger.log
 * returns before the remote send is settled, so tests await flush before they count lines or
 * warnings. The sink is set anew for each test, but the LogService and its missing-sink flag live
 * on through the file, so a warning count can depend on earlier sends.
 */
import { CloudWatchService } from '@/services/log/cloudwatch_service';
import { printableAscii } from '@/services/log/log_service';

import { AppLogger, textForm } from './data_logger';

/**
 * setImmediate fires after the pending promise callbacks, so the sends begun by log(), whose
 * promises it does not hand out, have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let sent: string[];
beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  CloudWatchService.setSink({ send: async (line) => void sent.push(line) });
});
afterEach(() => CloudWatchService.setSink(null));

// Dropped characters leave no gap behind. The last row keeps both ends of the allowed range, space
// (0x20) and tilde (0x7E).
test.each([
  ['Čitanje članka: Šibenik', 'itanje lanka: ibenik'],
  ['tab\there\nnew line', 'tabherenew line'],
  ['đžćš~ !', '~ !'],
])('the sink gets printable ASCII only: %j', async (text, expected) => {
  expect(printableAscii(text)).toBe(expected);
  AppLogger.log(text);
  await flush();
  expect(sent).toEqual([`INFO:${expected}`]);
});

test('an error object goes to the console with its stack, and nothing to the sink', async () => {
  const error = new Error('pukla veza');
  AppLogger.log(error);
  await flush();
  expect(sent).toEqual([]);
  expect(console.error).toHaveBeenCalledWith(error, error.stack);
});

test('a failing or missing sink never reaches the caller', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  CloudWatchService.setSink({ send: async () => Promise.reject(new Error('down')) });
  expect(() => AppLogger.log('a')).not.toThrow();
  CloudWatchService.setSink(null);
  expect(() => AppLogger.log('b')).not.toThrow();
  await flush();
  // One warning is for the rejected send, the other for the missing sink. send() picks its sink
  // before any await, so "a" still meets the failing one although it is replaced before the flush.
  expect(warn).toHaveBeenCalledTimes(2);
});

describe('values without a plain text form', () => {
  const bare = Object.assign(Object.create(null) as object, { a: 1 });
  const throwingToString = { toString: () => { throw new Error('no text'); } };
  const cyclicBare = Object.create(null) as { self?: unknown };
  cyclicBare.self = cyclicBare;
  const hostileProxy = new Proxy({}, { get: () => { throw new Error('trap'); }, getPrototypeOf: () => { throw new Error('trap'); } });

  test.each([
    ['an object without a prototype', bare, 'INFO:{"a":1}'],
    ['an object whose toString throws', throwingToString, 'INFO:{}'],
    ['a cyclic object without a prototype', cyclicBare, 'INFO:[value without a text form]'],
    ['a proxy that throws on every look', hostileProxy, 'INFO:[value without a text form]'],
    ['a symbol', Symbol('oznaka'), 'INFO:Symbol(oznaka)'],
  ])('%s is logged without raising', async (_, value, line) => {
    // Unlike the silent mock, this console throws for the first four values, so printSafely must
    // fall back to textForm.
    (console.info as jest.Mock).mockImplementation((v: unknown) => void String(v));
    expect(() => AppLogger.log(value)).not.toThrow();
    await flush();
    expect(sent).toEqual([line]);
  });

  test('ordinary values keep their usual text form', () => {
    expect([textForm(12), textForm(null), textForm(undefined), textForm({ a: 1 })]).toEqual(['12', 'null', 'undefined', '[object Object]']);
  });
});

test('a missing sink is reported once, not on every line, and again once it went missing after a send', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  CloudWatchService.setSink(null);
  for (let i = 0; i < 57; i++) AppLogger.log(`redak ${i}`);
  await flush();
  // The flag is checked as each rejection is handled, so the first of the 57 raises it and the
  // others return early. It starts lowered because the sends in the group above succeeded.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Remote log failed: No remote log sink is set up.');

  CloudWatchService.setSink({ send: async (line) => void sent.push(line) });
  AppLogger.log('poslano');
  await flush();
  CloudWatchService.setSink(null);
  AppLogger.log('opet bez');
  AppLogger.log('i opet');
  await flush();
  expect(sent).toEqual(['INFO:poslano']);
  // The successful send lowered the flag, so the two later lines add one warning: 1 + 1 = 2.
  expect(warn).toHaveBeenCalledTimes(2);
});
