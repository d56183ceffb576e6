/*
 * Logs values through AppLogger and looks at what reaches a fake sink and the spied console. The
 * sink pushes its lines into `sent`, which is emptied before each test. Logging returns before
 * delivery is done, so the tests wait for flush before they look at the results.
 */
import { AppLogger } from './data_logger';
import { CloudWatchService } from './services/log/cloudwatch_service';
import { printableAscii } from './services/log/log_service';

/**
 * setImmediate fires after the promise callbacks already queued, so a send started by log has had
 * its turn by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let sent: string[];
beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  CloudWatchService.setSink({ send: async (line) => void sent.push(line) });
});
// The sink is set on the class itself, so one left behind would carry over into the next test.
afterEach(() => CloudWatchService.setSink(null));

test.each([
  ['Čitanje članka: Šibenik', 'itanje lanka: ibenik'],
  ['tab\there\nnew line', 'tabherenew line'],
  ['đžćš~ !', '~ !'],
])('the sink gets printable ASCII only: %j', async (text, expected) => {
  // Characters outside the range are dropped, with nothing put in their place: "tab\there" becomes
  // "tabhere".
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
  // not.toThrow sees only synchronous errors. The rejected send comes later, so the warning count
  // after flush shows that it was handled.
  expect(() => AppLogger.log('a')).not.toThrow();
  CloudWatchService.setSink(null);
  expect(() => AppLogger.log('b')).not.toThrow();
  await flush();
  expect(warn).toHaveBeenCalledTimes(2);
});
