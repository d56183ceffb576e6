/*
 * Checks one ad slot from mount to collapse against a fake ads SDK that records the banners it
 * makes. A test renders the slot, then plays the outside world inside `act`: ad events on
 * `fake.lastBanner`, sight through `fakes.onScreen.show`, the reader's answer through
 * `adConsent.set`. It then compares the rendered boxes, the banner's state and the console lines.
 * Consent is shared module state that the slot reads as it mounts, so it has to be set before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { adConsent } from '@/bloc/gdpr/ad_consent';
import { AdLoadError } from '@/platform/ads/types';
import { scrollAnchor } from '@/platform/scroll_anchor';
import type { Place } from '@/platform/scroll_anchor/types';
import { fakes } from '@/test/fakes';

import { AdBanner } from './ad_banner';
import { adUnitPath } from './ad_unit_path';

const fake = fakes.adsSdk;

/**
 * Top and bottom differ, so a mix-up of the two would show.
 */
const MARGIN = { left: 0, top: 20, right: 0, bottom: 10 };
const UNIT = adUnitPath('app_tn_nas_1');

let log: jest.SpyInstance;
beforeEach(() => {
  // The reader has agreed, unless a test says otherwise.
  adConsent.set('personalised');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Reads the spy at the moment of the call and joins each call's arguments, so whole lines are
 * compared in order.
 */
const logged = () => log.mock.calls.map((args) => args.join(' '));

function renderBanner(showDivider: boolean) {
  return render(<AdBanner margin={MARGIN} unitPath={UNIT} showDivider={showDivider} />);
}

describe('AdBanner', () => {
  test('asks for one 300 x 250 banner at once and reserves its box while it loads', () => {
    renderBanner(true);
    const banner = fake.lastBanner;
    expect(fake.banners).toHaveLength(1);
    expect(banner.unitPath).toBe('/21700000/app_tn_nas_1');
    expect(banner.sizes).toEqual([{ width: 300, height: 250 }]);
    expect(banner.state).toBe('loading');
    // The view is mounted while the ad is still loading, because the SDKs fetch into a mounted
    // view.
    expect(banner.viewMounts).toBe(1);

    expect(screen.getByTestId('adBanner.loading')).toHaveTextContent('Učitavanje oglasa…', { exact: true });
    expect(screen.getByTestId('adBanner.divider')).toBeOnTheScreen();
    // The ad's own view has no size yet; the 300 x 250 come from the box around it.
    expect(screen.getByTestId('fakeAd')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('adBanner.ad')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.getByTestId('adBanner.box')).toHaveStyle({ marginTop: 20, marginBottom: 10, marginLeft: 0 });
  });

  test.each([true, false])('shows the ad once loaded (divider %p)', (showDivider) => {
    renderBanner(showDivider);
    act(() => fake.lastBanner.simulateLoaded());
    expect(logged()).toEqual(['Ad loaded']);
    expect(screen.queryByTestId('adBanner.loading')).toBeNull();
    expect(screen.getByTestId('fakeAd')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.queryByTestId('adBanner.divider') !== null).toBe(showDivider);
    // Still the view mounted at the start, not a new one.
    expect(fake.lastBanner.viewMounts).toBe(1);
  });

  test.each([true, false])('a failed slot in sight keeps its place, empty, and collapses, divider included, once out of sight (divider %p)', (showDivider) => {
    renderBanner(showDivider);
    const banner = fake.lastBanner;
    act(() => banner.simulateFailure(new AdLoadError('no-fill', 'No fill.')));
    expect(logged()).toEqual(['Ad failed to load: AdLoadError(code: no-fill, message: No fill.)']);
    // The failure handler disposes the ad itself, without waiting for the slot to unmount.
    expect(banner.state).toBe('disposed');
    // Still as high as before, with nothing in it.
    expect(screen.getByTestId('adBanner.ad')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.getByTestId('adBanner.box')).toHaveStyle({ marginTop: 20, marginBottom: 10 });
    expect(screen.queryByTestId('adBanner.divider') !== null).toBe(showDivider);
    expect(screen.queryByTestId('adBanner.loading')).toBeNull();
    expect(screen.queryByTestId('fakeAd')).toBeNull();

    // Coming back into sight before it went changes nothing; leaving it collapses the slot.
    act(() => fakes.onScreen.show(true));
    expect(screen.getByTestId('adBanner')).toBeOnTheScreen();
    // The slot starts out as seen, so the failure alone did not collapse it; a failed slot that is
    // reported out of sight does.
    act(() => fakes.onScreen.show(false));
    expect(screen.queryByTestId('adBanner')).toBeNull();
    expect(screen.queryByTestId('adBanner.divider')).toBeNull();
    // Null means that the margin has gone as well, not just the ad.
    expect(screen.toJSON()).toBeNull();
    // And stays collapsed when its place comes back into sight.
    act(() => fakes.onScreen.show(true));
    expect(screen.toJSON()).toBeNull();
  });

  // Phones report no sight: the failed slot is looked for every second instead.
  test.each<[Place | null, boolean]>([
    ['below', true],
    // The phones' scrollers cannot keep the reader's place: a slot above the window stays.
    ['above', false],
    ['inside', false],
    [null, false],
  ])('where a failed slot is found %p, it collapses: %p', async (place, collapses) => {
    jest.useFakeTimers();
    try {
      const locate = jest.spyOn(scrollAnchor, 'locate').mockResolvedValue(place);
      renderBanner(true);
      act(() => fake.lastBanner.simulateFailure());
      expect(screen.getByTestId('adBanner')).toBeOnTheScreen();
      // A failure only starts the timer; the first look comes one full interval later.
      expect(locate).not.toHaveBeenCalled();
      // `locate` answers through a promise, so the async `act` is needed for the collapse to be
      // rendered before the checks.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(locate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('adBanner') === null).toBe(collapses);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a slot that fails out of sight collapses at once', () => {
    renderBanner(true);
    act(() => fakes.onScreen.show(false));
    // Being out of sight is not enough to collapse: an ad that is still loading keeps its 250 of
    // height.
    expect(screen.getByTestId('adBanner.ad')).toHaveStyle({ height: 250 });
    act(() => fake.lastBanner.simulateFailure());
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['simulateOpened', 'Ad opened.'],
    ['simulateClosed', 'Ad closed.'],
    ['simulateImpression', 'Ad impression.'],
  ] as const)('%s prints "%s"', (event, line) => {
    renderBanner(false);
    act(() => fake.lastBanner.simulateLoaded());
    // These events only print; they leave the snapshot alone, so the ad keeps its size.
    act(() => fake.lastBanner[event]());
    expect(logged()).toEqual(['Ad loaded', line]);
    expect(screen.getByTestId('fakeAd')).toHaveStyle({ width: 300, height: 250 });
  });

  test('unmounting disposes the banner, and it reports nothing afterwards', () => {
    const { unmount } = renderBanner(false);
    const banner = fake.lastBanner;
    unmount();
    expect(banner.state).toBe('disposed');
    // The loaded handler prints before it looks at anything else, so an empty log shows that a
    // disposed banner no longer calls its listener.
    banner.simulateLoaded();
    expect(logged()).toEqual([]);
  });

  test('a failed banner is not disposed twice over by unmounting', () => {
    const { unmount } = renderBanner(false);
    const banner = fake.lastBanner;
    // The first dispose comes from the failure handler, the second from the cleanup that `start`
    // returned.
    act(() => banner.simulateFailure());
    unmount();
    expect(banner.state).toBe('disposed');
    expect(banner.disposeCalls).toBe(2); // the second call is a no-op
    expect(fake.banners).toHaveLength(1); // no retry
  });

  test('a remount (strict mode) disposes the first banner and loads with a fresh one', () => {
    render(
      <StrictMode>
        <AdBanner margin={MARGIN} unitPath={UNIT} showDivider={false} />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again on the same state object, so
    // `start` makes two banners and the cleanup between them disposes the first.
    expect(fake.banners.map((b) => b.state)).toEqual(['disposed', 'loading']);
    act(() => fake.lastBanner.simulateLoaded());
    expect(screen.queryByTestId('adBanner.loading')).toBeNull();
    expect(screen.getByTestId('fakeAd')).toHaveStyle({ width: 300, height: 250 });
  });

  test.each([
    ['load', 'Ad loaded'],
    ['fail', 'Ad failed to load: AdLoadError(code: no-fill, message: No fill.)'],
  ] as const)('a fake told to %s answers by itself', async (answer, line) => {
    // Has to be set before rendering, since the banner is loaded during the mount.
    fake.autoRespond = answer;
    renderBanner(true);
    await act(async () => {});
    // Leaving sight tells the two outcomes apart: a loaded slot stays, a failed one collapses.
    act(() => fakes.onScreen.show(false));
    expect(logged()).toEqual([line]);
    expect(screen.queryByTestId('adBanner.loading')).toBeNull();
    expect(screen.queryByTestId('adBanner') !== null).toBe(answer === 'load');
  });
});

describe('AdBanner and the reader’s consent', () => {
  test('before the answer it only reserves its box: no banner is made, nothing requested', () => {
    // Replaces the agreement set before each test; with a pending answer `start` only subscribes
    // to the consent.
    adConsent.set('pending');
    renderBanner(true);
    expect(fake.banners).toHaveLength(0);
    expect(screen.getByTestId('adBanner.loading')).toHaveTextContent('Učitavanje oglasa…', { exact: true });
    expect(screen.getByTestId('adBanner.ad')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.queryByTestId('fakeAd')).toBeNull();
  });

  test.each([
    ['an agreement', 'personalised', false],
    ['a refusal', 'nonPersonalised', true],
  ] as const)('%s starts the waiting slot, non-personalised: %p', (_, status, nonPersonalized) => {
    adConsent.set('pending');
    renderBanner(false);
    // The change wakes the waiting slot, which reads the status again and passes on whether it is
    // `nonPersonalised`.
    act(() => adConsent.set(status));
    expect(fake.banners).toHaveLength(1);
    expect(fake.lastBanner.state).toBe('loading');
    expect(fake.lastBanner.nonPersonalized).toBe(nonPersonalized);
    act(() => fake.lastBanner.simulateLoaded());
    expect(screen.getByTestId('fakeAd')).toHaveStyle({ width: 300, height: 250 });

    // A later change of mind applies to the next slots, not a shown ad.
    act(() => adConsent.set(nonPersonalized ? 'personalised' : 'nonPersonalised'));
    // The slot stopped listening to the consent once it had begun, so the change does not reach
    // it.
    expect(fake.banners).toHaveLength(1);
  });

  test('an answer kept from an earlier run applies at once', () => {
    // With an answer already there, `start` loads straight away and never subscribes.
    adConsent.set('nonPersonalised');
    renderBanner(false);
    expect(fake.lastBanner.state).toBe('loading');
    expect(fake.lastBanner.nonPersonalized).toBe(true);
  });

  test('without a consent SDK no answer can come, and the slot collapses', () => {
    adConsent.set('pending');
    renderBanner(true);
    act(() => adConsent.set('unavailable'));
    expect(fake.banners).toHaveLength(0);
    expect(screen.queryByTestId('adBanner.loading')).toBeNull();
    // No ad counts as a failed one, so a slot in sight still keeps its place until it leaves.
    act(() => fakes.onScreen.show(false));
    expect(screen.toJSON()).toBeNull();
  });

  test('a slot that goes before the answer never asks for an ad', () => {
    adConsent.set('pending');
    const { unmount } = renderBanner(false);
    unmount();
    // Unmounting ended the wait, so this answer finds no listener that would make a banner.
    act(() => adConsent.set('personalised'));
    expect(fake.banners).toHaveLength(0);
  });
});
