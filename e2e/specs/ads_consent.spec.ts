/*
 * Checks when the home page asks for ads and with which privacy setting, depending on the reader's
 * consent answer. Requests to the ad network are intercepted: the tag library is replaced by the
 * stub and the rest are aborted. The tests therefore have two records to look at, the URLs
 * collected in the test process and the slot requests the stub keeps in `window.__adRequests`.
 * Each group presets the stored answer through `storedConsent`. `watchAds` has to be called before
 * `page.goto`, or the earliest requests would go unseen.
 */
import type { Page } from '@playwright/test';

import { expect, expectHome, settle, test } from '../support/fixtures';

// Anything of the ad network: its tag library and every request it makes.
const AD_NETWORK = /doubleclick\.net|googlesyndication\.com|googletagservices\.com|\/gpt\.js/;

// A stand-in for the publisher tag: it records the privacy setting in force
// when each slot is requested and answers every slot with no ad.
const STUB_TAG = `(() => {
  const queued = (window.googletag && window.googletag.cmd) || [];
  const requests = (window.__adRequests = []);
  const listeners = {};
  const slots = [];
  let nonPersonalizedAds = false;
  const pubads = {
    setPrivacySettings(settings) { nonPersonalizedAds = settings.nonPersonalizedAds === true; return pubads; },
    addEventListener(type, listener) { (listeners[type] = listeners[type] || []).push(listener); return pubads; },
  };
  window.googletag = {
    apiReady: true,
    cmd: { push: (command) => command() },
    pubads: () => pubads,
    defineSlot(unitPath, sizes, divId) { const slot = { unitPath, divId, addService: () => slot }; slots.push(slot); return slot; },
    enableServices() {},
    display(divId) {
      const slot = slots.find((s) => s.divId === divId);
      requests.push({ unitPath: slot.unitPath, nonPersonalizedAds });
      setTimeout(() => (listeners.slotRenderEnded || []).forEach((l) => l({ slot, isEmpty: true })), 0);
    },
    destroySlots: () => true,
  };
  queued.forEach((command) => command());
})();`;

/**
 * One entry per `display` call in the stub. The flag is the setting in force at that moment, not
 * when the slot was defined.
 */
type AdRequest = { unitPath: string; nonPersonalizedAds: boolean };

/** Serves the stand-in tag and records every request to the ad network. */
async function watchAds(page: Page): Promise<string[]> {
  // Returned while still filling: callers keep the same array and see later requests in it without
  // asking again.
  const requested: string[] = [];
  // The event fires when the page issues a request, so those aborted or answered by the route
  // below are recorded as well.
  page.on('request', (request) => {
    if (AD_NETWORK.test(request.url())) requested.push(request.url());
  });
  // A `gpt.js` address followed by a query string does not end in `/gpt.js`, so it would be
  // aborted, not served.
  await page.route(AD_NETWORK, (route) =>
    route.request().url().endsWith('/gpt.js')
      ? route.fulfill({ contentType: 'text/javascript', body: STUB_TAG })
      : route.abort(),
  );
  return requested;
}

/**
 * Until the stub has run there is no `__adRequests`; the empty list lets polling start at zero
 * instead of throwing.
 */
const adRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __adRequests?: AdRequest[] }).__adRequests ?? []);

async function expectAdRequests(page: Page, nonPersonalizedAds: boolean): Promise<void> {
  // Has to come first: `every` is true for an empty list, so the check below would pass with no
  // ads requested at all.
  await expect.poll(async () => (await adRequests(page)).length).toBeGreaterThan(0);
  const requests = await adRequests(page);
  expect(requests.every((r) => r.unitPath.startsWith('/') && r.nonPersonalizedAds === nonPersonalizedAds)).toBe(true);
}

test.describe('ads and the consent notice', () => {
  test.describe('on a first start', () => {
    test.use({ storedConsent: null });

    // Refusing does not stop the ads, it only changes their kind: `disagree` expects requests with
    // the flag true, `agree` with the flag false.
    for (const [choice, nonPersonalizedAds] of [
      ['agree', false],
      ['disagree', true],
    ] as const) {
      test(`nothing of the ad network loads until the reader answers; "${choice}" then asks for ${
        nonPersonalizedAds ? 'non-personalised' : 'personalised'
      } ads`, async ({ page }) => {
        const requested = await watchAds(page);
        await page.goto('/');
        await expect(page.getByTestId('consent.notice')).toBeVisible();
        await expectHome(page);
        // The home page's slots are laid out and waiting behind the notice.
        await expect(page.locator('[data-testid="adBanner.loading"]').first()).toBeAttached();
        await settle(page);
        // The page never goes quiet (its embeds keep loading), so watch it for a while.
        await page.waitForTimeout(2_000);
        // The slots are already attached and time has passed, so an empty list here means the
        // requests are held back, not merely late.
        expect(requested).toEqual([]);

        await page.getByTestId(`consent.notice.${choice}`).click();
        await expect.poll(() => requested.length).toBeGreaterThan(0);
        await expectAdRequests(page, nonPersonalizedAds);
      });
    }
  });

  // A kept answer the app never writes counts as none: ask again, and no ads meanwhile.
  for (const [what, stored] of [
    ['garbage', 'da?!'],
    ['an empty text', ''],
    ['a JSON value', '{"choice":"agree"}'],
    ['a huge text', 'agree'.repeat(200_000)],
  ] as const) {
    // The JSON value and the huge text (5 × 200,000 = 1,000,000 characters) both contain the valid
    // word `agree`, so reading the answer by substring would wrongly accept them.
    test.describe(`with ${what} kept as the answer`, () => {
      test.use({ storedConsent: stored });

      test('the notice asks again, and nothing of the ad network loads until the reader answers', async ({ page }) => {
        const requested = await watchAds(page);
        await page.goto('/');
        await expect(page.getByTestId('consent.notice')).toBeVisible({ timeout: 15_000 });
        await expectHome(page);
        await expect(page.locator('[data-testid="adBanner.loading"]').first()).toBeAttached();
        await settle(page);
        expect(requested).toEqual([]);

        // The unusable stored value must not outweigh the new answer: ads are personalised from
        // here.
        await page.getByTestId('consent.notice.agree').click();
        await expectAdRequests(page, false);
      });
    });
  }

  test.describe('with a refusal kept from an earlier run', () => {
    test.use({ storedConsent: 'disagree' });

    test('non-personalised ads are asked for from the start, without a notice', async ({ page }) => {
      const requested = await watchAds(page);
      await page.goto('/');
      await expectHome(page);
      // Checked after the home page is up; on a page not yet drawn, a count of zero would prove
      // nothing.
      await expect(page.getByTestId('consent.notice')).toHaveCount(0);
      await expectAdRequests(page, true);
      expect(requested.length).toBeGreaterThan(0);
    });
  });
});
