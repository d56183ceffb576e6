/*
 * Runs GDPRBloc with ConsentStandIn over a fake key-value store, so that text found in storage is
 * followed through to the notice on screen and the ad status. The host is rendered before the bloc
 * initialises, and the tests read the AdConsent that this bloc writes to. A test then either finds
 * the stored answer applied, or presses a button on the notice and checks what follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StorageKeys } from '@/foundation/storage_keys';
import { ConsentStandIn } from '@/platform/consent/stand_in';
import { StandInNotice } from '@/platform/consent/stand_in_notice';
import { standInSurfaces, StandInHost } from '@/platform/stand_in/stand_in_host';
import { ConfigService } from '@/services/config';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';

import { AdConsent } from './ad_consent';
import { GDPRBloc } from './gdpr_bloc';
import { InitializeGDPR } from './gdpr_event';

// Only an answer the app wrote counts; whatever else is found under the
// consent key (damaged, edited by hand, left by another version) is no answer:
// the notice comes back and ads wait for the reader.

const KEY = StorageKeys.consentChoice;

beforeEach(async () => {
  await ConfigService.loadForTest('DIDOMI_API_KEY=key\nDIDOMI_NOTICE_ID=notice');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The surfaces live in a module-level object, so a notice left showing by one test would still
  // be there in the next.
  for (const surface of standInSurfaces.snapshot()) standInSurfaces.hide(surface.id);
});

async function start(store: FakeKeyValueStore) {
  const adConsent = new AdConsent();
  const bloc = new GDPRBloc(new ConsentStandIn(store, async () => StandInNotice), adConsent);
  render(<StandInHost />);
  await act(() => bloc.add(new InitializeGDPR()));
  return adConsent;
}

// Only the exact words count: the huge row is 1,000,000 characters that begin with agree, so a
// check of the start alone would let it through.
test.each<[string, string | null, 'notice' | 'personalised' | 'nonPersonalised']>([
  ['agree', 'agree', 'personalised'],
  ['disagree', 'disagree', 'nonPersonalised'],
  ['no answer yet', null, 'notice'],
  ['garbage', 'x7#!', 'notice'],
  ['an empty text', '', 'notice'],
  ['another letter case', 'AGREE', 'notice'],
  ['a JSON value', '{"choice":"agree"}', 'notice'],
  ['a JSON text', '"agree"', 'notice'],
  ['a huge text', 'agree'.repeat(200_000), 'notice'],
])('a stored answer of %s', async (_what, stored, outcome) => {
  // null leaves the key out altogether, unlike a text that is stored but not accepted.
  const store = new FakeKeyValueStore(stored === null ? {} : { [KEY]: stored });
  const adConsent = await start(store);
  if (outcome !== 'notice') {
    expect(screen.queryByTestId('consent.notice')).toBeNull();
    expect(adConsent.getStatus()).toBe(outcome);
    return;
  }
  expect(screen.getByTestId('consent.notice')).toBeTruthy();
  expect(adConsent.getStatus()).toBe('pending');

  fireEvent.press(screen.getByRole('button', { name: 'Slažem se' }));
  // Lets the promises started by the press settle before the result is checked.
  await act(async () => {});
  expect(screen.queryByTestId('consent.notice')).toBeNull();
  expect(adConsent.getStatus()).toBe('personalised');
  // The new answer replaces the rejected text, so the next start finds a valid one.
  expect(store.data.get(KEY)).toBe('agree');
});

test('a store that refuses access asks the reader, and the answer holds for the visit', async () => {
  const store = new FakeKeyValueStore({ [KEY]: 'agree' });
  // The store does hold agree, so the pending status below shows that an unreadable answer is not
  // taken as consent.
  store.refuseAccess = true;
  const adConsent = await start(store);
  expect(screen.getByTestId('consent.notice')).toBeTruthy();
  expect(adConsent.getStatus()).toBe('pending');
  fireEvent.press(screen.getByRole('button', { name: 'Ne slažem se' }));
  await act(async () => {});
  // This status is held in memory by AdConsent and does not depend on the answer being saved.
  expect(adConsent.getStatus()).toBe('nonPersonalised');
  expect(screen.queryByTestId('consent.notice')).toBeNull();
});
