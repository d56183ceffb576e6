import { act, render, screen } from '@testing-library/react-native';

import { FakeKeyValueStore } from '@/test/fakes/key_value_store';

import { ConsentStandIn } from './stand_in';
import { StandInNotice } from './stand_in_notice';
import { standInSurfaces, StandInHost } from '../stand_in/stand_in_host';

// The surfaces are held in a module-level object, so a notice left showing would carry over into a
// later test.
afterEach(() => {
  for (const surface of standInSurfaces.snapshot()) standInSurfaces.hide(surface.id);
});

test('a notice whose code fails to load is not shown and breaks nothing; the next showing loads it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The rejection is used up by the first call; the default set below answers the second.
  const loadNotice = jest.fn<Promise<typeof StandInNotice>, []>().mockRejectedValueOnce(new Error('Loading module failed'));
  loadNotice.mockResolvedValue(StandInNotice);
  const sdk = new ConsentStandIn(new FakeKeyValueStore(), loadNotice);
  const shown = jest.fn();
  sdk.addEventListener({ onShowNotice: shown, onHideNotice: () => {}, onNoticeClickAgree: () => {}, onNoticeClickDisagree: () => {} });
  render(<StandInHost />);
  await sdk.initialize({
    apiKey: 'key',
    noticeId: 'notice',
    localConfigurationPath: null,
    remoteConfigurationUrl: null,
    providerId: null,
    languageCode: null,
    disableRemoteConfig: false,
  });

  await act(() => sdk.setupUI());
  expect(screen.queryByTestId('consent.notice')).toBeNull();
  expect(shown).not.toHaveBeenCalled();

  // `showPreferences` returns no promise, so the async `act` lets the load and the render settle
  // before the queries.
  await act(async () => sdk.showPreferences());
  expect(screen.getByTestId('consent.notice')).toBeTruthy();
  expect(shown).toHaveBeenCalledTimes(1);
  expect(loadNotice).toHaveBeenCalledTimes(2);
});
