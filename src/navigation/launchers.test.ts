/*
 * Runs onShare against a fake launcher whose outcome or failure is set beforehand, with a spy on
 * the router's push standing in for the toast being shown. Of the three outcomes, a copy alone has
 * to produce the message, since the reader otherwise sees no sign of it.
 */
import type { ShareOutcome } from '@/platform/linking/types';
import { fakes } from '@/test/fakes';

import { onShare } from './launchers';
import { router } from './router';
import { TOAST_ROUTE } from './routes';

const { launcher } = fakes;
const LINK = 'https://www.kronika.example/vijesti/1001';

beforeEach(() => {
  jest.spyOn(router, 'push').mockResolvedValue();
});

test.each<[ShareOutcome, boolean]>([
  ['shared', false],
  ['dismissed', false],
  ['copied', true],
])('a share that ends %s tells the reader of a copy: %s', async (outcome, told) => {
  launcher.shareOutcome = outcome;
  await onShare(LINK);
  expect(launcher.shared).toEqual([LINK]);
  if (told) expect(router.push).toHaveBeenCalledWith(TOAST_ROUTE, { message: 'Poveznica je kopirana.' });
  else expect(router.push).not.toHaveBeenCalled();
});

test('a share that fails is printed, not raised, and shows no message', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  launcher.failWith = new Error('no share sheet');
  // A resolved promise matters here because callers get no error to handle; the warning is the
  // sole trace of the failure.
  await expect(onShare(LINK)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Could not share:', launcher.failWith);
  expect(router.push).not.toHaveBeenCalled();
});
