/*
 * Runs PianoService against a fake platform channel and checks both its results and what it logs.
 * The setup puts in a new fake and captures console.info, where AppLogger prints texts; a test
 * queues the channel's answer before it calls the service.
 */
import { PlatformException } from '@/platform/piano_channel/types';
import { FakePianoChannel } from '@/test/fakes/piano_channel';

import { PianoService } from './piano';

let channel: FakePianoChannel;
let info: jest.SpyInstance;
beforeEach(() => {
  channel = new FakePianoChannel();
  PianoService.useChannel(channel);
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
const lines = () => info.mock.calls.map(([l]) => String(l));

// header {"alg":"HS256"}, payload {"sub":"UID7"}
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJVSUQ3In0.c2ln';

test.each([
  { answer: null, result: null, line: 'Piano sign in result: null' },
  { answer: TOKEN, result: TOKEN, line: 'Piano sign in result: ' },
  { answer: new PlatformException('CANCELLED', 'closed'), result: null, line: 'Piano sign in failed: PlatformException(CANCELLED, closed, null, null)' },
])('signIn answered $answer', async ({ answer, result, line }) => {
  channel.answers.push(answer);
  await expect(PianoService.signIn()).resolves.toBe(result);
  expect(lines()).toEqual([line]);
  // TOKEN starts with eyJ, so this fails if a log line ever carries it; the success line ends
  // after its colon for the same reason.
  expect(lines().join('')).not.toContain('eyJ');
});

// Only a PlatformException counts as a sign-in without a token; other errors must not be mistaken
// for a cancelled one.
test('signIn raises errors that are not platform errors', async () => {
  channel.answers.push(new TypeError('broken'));
  await expect(PianoService.signIn()).rejects.toThrow(TypeError);
});

test('signOut passes the token and logs the answer', async () => {
  channel.answers.push('ok');
  await expect(PianoService.signOut(TOKEN)).resolves.toBe('ok');
  expect(channel.calls).toEqual([{ method: 'signOut', args: { userToken: TOKEN } }]);
  expect(lines()).toEqual(['Piano sign out result: ok']);
});

test('getUid reads "sub" from the token, or nothing without one', () => {
  // Only the middle of the three token parts is decoded; null returns before any parsing, where a
  // malformed token would throw.
  expect(PianoService.getUid(TOKEN)).toBe('UID7');
  expect(PianoService.getUid(null)).toBeNull();
});
