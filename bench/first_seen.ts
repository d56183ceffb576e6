// When elements first show on a freshly opened page, timed inside the page
// from navigation start.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * An element whose first showing is timed: one matching `selector` and, when
 * given, holding a match of `has`, looked for inside the element of the mark
 * `within` (which must come earlier).
 */
export interface Mark {
  selector: string;
  has?: string;
  within?: string;
}

/** Marks by name, in the order they are looked for. */
export type Marks = Record<string, Mark>;

/** Elements to count inside the element of mark `within`, at the moment the last mark shows. */
export interface Count {
  within: string;
  selector: string;
}

export interface SlowNetwork {
  /** Added to every request's round trip. */
  latencyMs: number;
  downloadKbit: number;
  uploadKbit: number;
}

/** Slows the page's network down to `network` from now on. */
export async function emulateNetwork(context: BrowserContext, page: Page, network: SlowNetwork): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: (network.downloadKbit * 1000) / 8,
    uploadThroughput: (network.uploadKbit * 1000) / 8,
  });
}

export const CONSENT_KEY = 'consent-standin:choice';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// The probe reports on the console once every mark has shown.
const REPORT_PREFIX = 'bench:first-seen ';
// Where the marks seen so far are kept, to name the missing ones on a timeout.
const SEEN_KEY = '__benchFirstSeen';

// Runs in the page before its own scripts. Checked whenever the document
// changes and on every animation frame, so a time is when the element first
// had a box in the laid-out page (Playwright's "visible"), not rounded up to
// a frame. performance.now() counts from the navigation start.
// Kept as source text: tsx wraps named functions in a helper the page lacks.
function probeScript(marks: Marks, count: Count | undefined): string {
  return `(() => {
  if (window !== window.top) return; // embeds in frames have their own documents
  const marks = ${JSON.stringify(marks)};
  const count = ${JSON.stringify(count ?? null)};
  const seen = {};
  const found = {};
  window[${JSON.stringify(SEEN_KEY)}] = seen;
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  // Scoped lookups keep each check cheap: it runs on every change of the page.
  const find = ({ selector, has, within }) => {
    const scope = within ? found[within] : document;
    if (!scope) return undefined;
    for (const el of scope.querySelectorAll(selector)) {
      if ((!has || el.querySelector(has)) && shows(el)) return el;
    }
    return undefined;
  };
  let observer;
  let done = false;
  const check = () => {
    if (done) return false;
    const now = performance.now();
    let pending = false;
    for (const [name, mark] of Object.entries(marks)) {
      if (name in seen) continue;
      const el = find(mark);
      if (el) {
        found[name] = el;
        seen[name] = now;
      } else {
        pending = true;
      }
    }
    if (!pending) {
      done = true;
      observer.disconnect();
      const counted = count ? found[count.within].querySelectorAll(count.selector).length : 0;
      console.debug(${JSON.stringify(REPORT_PREFIX)} + JSON.stringify({ times: seen, count: counted }));
    }
    return pending;
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  const frame = () => {
    if (check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

export interface FirstSeen {
  /** Milliseconds from navigation start, by mark name. */
  times: Record<string, number>;
  /** What `count` found; 0 without one. */
  count: number;
  /** With `bytesUntil`: what came over the network (as sent, compressed) until that mark showed. */
  transfer?: { bytes: number; requests: number };
}

/**
 * Opens `url` in a new browser context (empty cache, the consent choice
 * already stored) and waits until every mark has shown.
 */
export async function firstSeen(
  browser: Browser,
  url: string,
  marks: Marks,
  {
    count,
    timeoutMs = 20_000,
    bytesUntil,
    prepare,
    network,
  }: {
    count?: Count;
    timeoutMs?: number;
    bytesUntil?: string;
    prepare?: (context: BrowserContext) => Promise<void>;
    /** A slower network than the machine's own, as the browser's DevTools emulate it. */
    network?: SlowNetwork;
  } = {},
): Promise<FirstSeen> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await prepare?.(context);
    const page = await context.newPage();
    if (network) await emulateNetwork(context, page, network);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
    await page.addInitScript({ content: probeScript(marks, count) });
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(REPORT_PREFIX),
      timeout: timeoutMs,
    });
    report.catch(() => undefined); // a failed goto must not leave this one unhandled
    await page.goto(url, { waitUntil: 'commit' });
    let text: string;
    try {
      text = (await report).text().slice(REPORT_PREFIX.length);
    } catch {
      const seen: unknown = await page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], SEEN_KEY).catch(() => null);
      const missing = Object.keys(marks).filter((name) => !(typeof seen === 'object' && seen !== null && name in seen));
      const cause = errors.length > 0 ? `; the page threw: ${errors[0]}` : '';
      throw new Error(`${url}: ${missing.join(', ')} did not show within ${timeoutMs / 1000} s${cause}`);
    }
    const result = JSON.parse(text) as FirstSeen;
    if (bytesUntil !== undefined) {
      // Resource timing counts each answer's headers and body as they came
      // (everything here is from the page's own origin, so none hides its size).
      result.transfer = await page.evaluate((until) => {
        const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
        const before = entries.filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until);
        return { bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0), requests: before.length };
      }, result.times[bytesUntil]);
    }
    return result;
  } finally {
    await context.close();
  }
}
