// A section page's first card should cost the same whatever the length of
// its first module: a 50-article module against a 10-article one, both with
// the home page loading beneath the section (as when it is opened by its
// address) and alone (the home page's cover held back).
import type { Browser, BrowserContext } from 'playwright-core';

import { firstSeen, type Marks } from './first_seen';
import { median } from './median';
import { withApp, type Measure, appOrigin } from './with_app';

const CARD = '[data-testid^="card."]';
const HOME_SCREEN = '[data-testid="home.screen"]';
const SECTION_HEADER = '[data-testid="categoryHeader"]';
// The sub-section layout shows a single module whole: 70 articles (50 kept) on the first, 10 on the second.
const LONG_SECTION = '/api/mobile/vijesti/zagreb';
const SHORT_SECTION = '/api/mobile/scena/domace-zvijezde';
/** The home page's cover, held back when the section is measured alone. */
const HOME_COVER_PATH = '/api/mobile';
const ROUNDS = 5;
const TARGET = 1.1;

const holdHomeCover = async (context: BrowserContext) => {
  await context.route(
    (url) => url.origin === appOrigin() && url.pathname === HOME_COVER_PATH,
    (route) => route.abort(),
  );
};

async function timeToFirstCard(browser: Browser, coverPath: string, alone: boolean): Promise<number> {
  const marks: Marks = { screen: { selector: HOME_SCREEN, has: SECTION_HEADER }, card: { selector: CARD, within: 'screen' } };
  const { times } = await firstSeen(browser, `${appOrigin()}/section${coverPath}`, marks, {
    prepare: alone ? holdHomeCover : undefined,
  });
  return times.card - times.screen;
}

async function ratio(browser: Browser, alone: boolean): Promise<number> {
  const long: number[] = [];
  const short: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Which goes first switches every round.
    const order = round % 2 === 0 ? [LONG_SECTION, SHORT_SECTION] : [SHORT_SECTION, LONG_SECTION];
    for (const path of order) (path === LONG_SECTION ? long : short).push(await timeToFirstCard(browser, path, alone));
  }
  return median(long) / median(short);
}

/** Section page, first card: the 50-article module over the 10-article one. */
export async function benchSectionCards(): Promise<Measure[]> {
  return withApp('Section page, first card, 50-article module / 10-article module', async (browser) => {
    // Not counted: the browser's own warm-up.
    await timeToFirstCard(browser, SHORT_SECTION, false).catch(() => undefined);
    return [
      { name: 'with the home page beneath', ratio: await ratio(browser, false), target: TARGET },
      { name: 'alone', ratio: await ratio(browser, true), target: TARGET },
    ];
  });
}
