/**
 * @jest-environment jsdom
 */
import { AD_TAG_SCRIPT } from '@sample-backend/content/ad_tag';

import type { AdLoadError, AdsSdk, BannerAd, BannerAdListener } from './types';

// A stand-in for the GPT script: slots, displays and the page-wide events.
type GptEvent = { slot: object; isEmpty?: boolean };
/**
 * Nothing here touches the window; `scriptLoads` installs it. The arrays record what the adapter
 * asks for, in call order, and tests read them directly or drive events through `emit`.
 */
function makeGpt() {
  const listeners = new Map<string, ((event: GptEvent) => void)[]>();
  const slots: { unitPath: string; sizes: unknown; divId: string; destroyed: boolean }[] = [];
  const displayed: string[] = [];
  // The page-wide privacy setting in force when each slot was displayed.
  const nonPersonalizedAtDisplay: boolean[] = [];
  // One flag for the whole page, so a banner that did not set it would inherit the value left by
  // the banner displayed before it.
  let nonPersonalizedAds = false;
  const pubads = {
    setPrivacySettings(settings: { nonPersonalizedAds: boolean }) {
      nonPersonalizedAds = settings.nonPersonalizedAds;
      return pubads;
    },
    addEventListener(type: string, listener: (event: GptEvent) => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return pubads;
    },
  };
  const googletag = {
    apiReady: true,
    cmd: { push: (command: () => void) => command() },
    pubads: () => pubads,
    // The object returned is the one recorded in `slots`. The adapter keys its banners by slot
    // identity, so a test must emit with this same object to reach a banner.
    defineSlot(unitPath: string, sizes: unknown, divId: string) {
      const slot = { unitPath, sizes, divId, destroyed: false, addService: () => slot };
      slots.push(slot);
      return slot;
    },
    enableServices: jest.fn(),
    display: (divId: string) => {
      displayed.push(divId);
      // Copied at the moment of display, so a privacy setting made after `display` would not show
      // up for that slot.
      nonPersonalizedAtDisplay.push(nonPersonalizedAds);
    },
    // Marks the slots but leaves the event listeners in place: an event emitted for a destroyed
    // slot still reaches the adapter, which has to drop it.
    destroySlots(list: { destroyed: boolean }[]) {
      for (const slot of list) slot.destroyed = true;
      return true;
    },
  };
  // Calls all listeners of the type whatever the slot, as the service is page-wide; picking the
  // right banner is left to the adapter.
  const emit = (type: string, slot: object, extra: Partial<GptEvent> = {}) =>
    (listeners.get(type) ?? []).forEach((listener) => listener({ slot, ...extra }));
  return { googletag, slots, displayed, nonPersonalizedAtDisplay, emit, listeners };
}

type Gpt = ReturnType<typeof makeGpt>;
type GptWindow = { googletag?: { cmd: unknown } };

/** The script arrives: GPT takes over the window and runs the queued commands. */
function scriptLoads(gpt: Gpt) {
  const w = window as unknown as GptWindow;
  // Taken before the window's object is replaced, or the queued commands would be lost. They run
  // after the replacement because the adapter's command reads `window.googletag` again.
  const queued = w.googletag?.cmd as (() => void)[];
  w.googletag = gpt.googletag;
  for (const command of queued) command();
}

const scripts = () => Array.from(document.head.querySelectorAll('script'));

function recorder() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (_, error: AdLoadError) => events.push(`failed:${error.code}`),
    onAdOpened: () => events.push('opened'),
    onAdClosed: () => events.push('closed'),
    onAdImpression: () => events.push('impression'),
  };
  return { events, listener };
}

let adsSdk: AdsSdk;
beforeEach(() => {
  // Each test starts on a page that has not seen the script.
  jest.resetModules();
  delete (window as unknown as GptWindow).googletag;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // The adapter keeps its script promise, slot map and set-up flag at module level, so a fresh
  // copy is required after the reset; a copy shared between tests would carry them over.
  ({ adsSdk } = jest.requireActual<typeof import('./index.web')>('./index.web'));
});

/** What the banner's view does when it mounts: give it a div in the page. */
function mount(banner: BannerAd): HTMLElement {
  // The cast reaches the web banner's own members, standing in for its React view. The div gets
  // its id and joins the page before `attach`, which may start the request.
  const web = banner as unknown as { divId: string; attach(el: HTMLElement): void };
  const div = document.createElement('div');
  div.id = web.divId;
  document.body.appendChild(div);
  web.attach(div);
  return div;
}

function banner(unitPath: string, nonPersonalized = false) {
  const { events, listener } = recorder();
  const ad = adsSdk.createBanner({ unitPath, sizes: [{ width: 300, height: 250 }], nonPersonalized, listener });
  return { ad, events };
}

/**
 * A zero timer fires after the pending promise callbacks, so the adapter's reaction to `loadGpt`
 * has run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web ads over GPT', () => {
  test('one script for the page; each slot is defined into its div and hears only its own events', async () => {
    const gpt = makeGpt();
    const a = banner('/21700000/app_tn_nas_1');
    const b = banner('/21700000/app_tn_nas_2');
    // The two banners cover both orders: this one mounts and then loads, the other loads and then
    // mounts.
    mount(a.ad);
    expect(scripts()).toHaveLength(0); // nothing before load()
    a.ad.load();
    b.ad.load();
    mount(b.ad);
    expect(scripts().map((s) => s.src)).toEqual(['https://securepubads.g.doubleclick.net/tag/js/gpt.js']);

    scriptLoads(gpt);
    await settle();
    expect(gpt.slots.map((s) => [s.unitPath, s.sizes])).toEqual([
      ['/21700000/app_tn_nas_1', [[300, 250]]],
      ['/21700000/app_tn_nas_2', [[300, 250]]],
    ]);
    expect(gpt.displayed).toEqual(gpt.slots.map((s) => s.divId));
    expect(gpt.slots.map((s) => document.getElementById(s.divId) !== null)).toEqual([true, true]);
    expect(gpt.googletag.enableServices).toHaveBeenCalledTimes(1);

    const [slotA, slotB] = gpt.slots;
    gpt.emit('slotRenderEnded', slotA, { isEmpty: false });
    // The render end already reported this banner as loaded, so this event adds nothing: three
    // events give two entries.
    gpt.emit('slotOnload', slotA);
    gpt.emit('impressionViewable', slotA);
    gpt.emit('slotRenderEnded', slotB, { isEmpty: true });
    expect(a.events).toEqual(['loaded', 'impression']);
    expect(b.events).toEqual(['failed:no-fill']);
  });

  test('each request carries its banner’s personalisation: non-personalised after a refusal', async () => {
    const gpt = makeGpt();
    // The third banner shows that the setting is turned back off after a refusal, not just turned
    // on.
    const ads = [banner('/1/agreed'), banner('/1/refused', true), banner('/1/agreed-again')];
    for (const { ad } of ads) {
      ad.load();
      mount(ad);
    }
    scriptLoads(gpt);
    await settle();
    expect(gpt.slots.map((s) => s.unitPath)).toEqual(['/1/agreed', '/1/refused', '/1/agreed-again']);
    expect(gpt.nonPersonalizedAtDisplay).toEqual([false, true, false]);
  });

  test('a script that cannot load fails the waiting banners; the next banner tries again', async () => {
    const a = banner('/1/a');
    const b = banner('/1/b');
    for (const { ad } of [a, b]) {
      ad.load();
      mount(ad);
    }
    // Both banners wait on one script, so a single error event fails them both.
    scripts()[0].dispatchEvent(new Event('error'));
    await settle();
    expect([a.events, b.events]).toEqual([['failed:network-error'], ['failed:network-error']]);
    expect(scripts()).toHaveLength(0);

    const c = banner('/1/c');
    c.ad.load();
    mount(c.ad);
    expect(scripts()).toHaveLength(1);
  });

  test('a script that never answers fails the banner after a while', async () => {
    // Switched on before `load`, so that the adapter's timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      const a = banner('/1/a');
      a.ad.load();
      mount(a.ad);
      // Matches the adapter's 15-second limit; the async form also runs promise callbacks, so the
      // rejection reaches the banner before the check.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(a.events).toEqual(['failed:timeout']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('dispose destroys the slot and silences it; a banner disposed before the script arrives defines none', async () => {
    const gpt = makeGpt();
    const a = banner('/1/a');
    const early = banner('/1/early');
    for (const { ad } of [a, early]) {
      ad.load();
      mount(ad);
    }
    early.ad.dispose();
    scriptLoads(gpt);
    await settle();
    expect(gpt.slots.map((s) => s.unitPath)).toEqual(['/1/a']);

    a.ad.dispose();
    // The second call must change nothing.
    a.ad.dispose();
    expect(gpt.slots[0].destroyed).toBe(true);
    gpt.emit('slotRenderEnded', gpt.slots[0], { isEmpty: false });
    expect(a.events).toEqual([]);
    expect(early.events).toEqual([]);
  });

  test('the sample backend\'s stand-in tag fills each slot with a labelled box of its size, and clears it when the banner goes', async () => {
    const a = banner('/1/a');
    const b = banner('/1/b');
    const divs = [a, b].map(({ ad }) => {
      ad.load();
      return mount(ad);
    });
    // The page runs the script the adapter asked for.
    new Function(AD_TAG_SCRIPT)();
    await settle();
    await settle();
    expect([a.events, b.events]).toEqual([
      ['loaded', 'impression'],
      ['loaded', 'impression'],
    ]);
    const box = divs[0].firstElementChild as HTMLElement;
    expect([box.textContent, box.style.width, box.style.height]).toEqual(['Oglas', '300px', '250px']);

    // Only this banner's slot is handed to `destroySlots`, so the other box must stay.
    a.ad.dispose();
    expect(divs[0].textContent).toBe('');
    expect(divs[1].textContent).toBe('Oglas');
  });
});
