/*
 * Renders the embed renderers over fake web views and plays the page's part: a test finishes the
 * load, posts a height message or tries a link, then looks at the box, the loader, the loaded
 * address or the links opened outside. The table of cases supplies the element and the test id of
 * its box, and show() renders one and hands back its web view. The fakes keep a record of the
 * views made, which the address tests read as a whole, so they clear it between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fakes } from '@/test/fakes';
import { onScreenOfWidth } from '@/test/screen_description';

import { ExcelRenderer } from './excel_renderer';
import { GenericUrlRenderer } from './generic_url_renderer';
import { InfogramRenderer } from './infogram_renderer';
import { delayedProbe, offsetProbe, PAGE_HEIGHT, resizeProbe } from './page_scripts';
import { RiddleRenderer } from './riddle_renderer';
import { SPTableRenderer } from './sp_table_renderer';

const { launcher } = fakes;

/**
 * The renderer picks its margin from the address text: this one and the TikTok one get 3 extra,
 * POLL gets none.
 */
const TWEET = 'https://platform.twitter.com/embed/Tweet.html?id=1800000000001';
const TIKTOK = 'https://www.tiktok.com/embed/v2/7000000000000000001';
const POLL = 'https://embed.kronika.example/embed/page/anketa';
const QUIZ = 'https://www.riddle.com/embed/a/SMPL1';
const SHEET = 'https://docs.example.com/spreadsheets/d/e/2PACX/pubhtml';

type Case = { name: string; ui: ReactElement; testID: string; start: number };
/**
 * testID names the box whose height follows the page, and start is its height before any message.
 * The results table starts at 500, the others at 300.
 */
const cases: Record<string, Case> = {
  tweet: { name: 'a Twitter post', ui: <GenericUrlRenderer url={TWEET} />, testID: 'embed.generic', start: 300 },
  tiktok: { name: 'a TikTok post', ui: <GenericUrlRenderer url={TIKTOK} />, testID: 'embed.generic', start: 300 },
  page: { name: 'another web page', ui: <GenericUrlRenderer url={POLL} />, testID: 'embed.generic', start: 300 },
  riddle: { name: 'a Riddle quiz', ui: <RiddleRenderer url={QUIZ} />, testID: 'embed.riddle', start: 300 },
  infogram: { name: 'an Infogram chart', ui: <InfogramRenderer id="kronika-1" title="Anketa" />, testID: 'embed.infogram', start: 300 },
  excel: { name: 'a spreadsheet', ui: <ExcelRenderer url={SHEET} />, testID: 'embed.excel', start: 300 },
  table: { name: 'the results table', ui: <SPTableRenderer />, testID: 'embed.sptable.box', start: 500 },
};

/**
 * The box style can be an array whose later entry holds the height, so it is flattened before
 * reading.
 */
function boxHeight(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

/**
 * Expects a renderer that makes its web view at once. An address that waits for the box's width,
 * such as a Facebook plugin, has none yet at this point.
 */
function show(ui: ReactElement) {
  render(onScreenOfWidth(390, ui));
  return fakes.webViews.last();
}

// Keeps the renderers' height lines out of the test output; the logging test below also asserts on
// these spies.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the height an embed takes from its page', () => {
  // Rows are case, reported height, expected box height. Each renderer adds its own margin: a
  // tweet reporting 420 gets 420 + 3 = 423, an Infogram chart 420 + 25 = 445, a sheet 420 + 10 =
  // 430. The last row shows that fractions are kept.
  test.each([
    ['tweet', 420, 423],
    ['tiktok', 420, 423],
    ['page', 420, 420],
    ['riddle', 420, 445],
    ['infogram', 420, 445],
    ['excel', 420, 430],
    ['table', 420, 420],
    ['page', 612.5, 612.5],
  ] as const)('%s reporting %d gets a box of %d', (key, reported, expected) => {
    const { ui, testID, start } = cases[key];
    const view = show(ui);
    // Checked before any message, so the later height can only come from the post.
    expect(boxHeight(testID)).toBe(start);

    act(() => view.finishLoading());
    act(() => view.post(PAGE_HEIGHT, String(reported)));
    expect(boxHeight(testID)).toBe(expected);
  });

  // The text must be a height as a whole: '12px' is refused although parseFloat would read 12 from
  // it, and '1e999' overflows to Infinity.
  test.each(['abc', '', 'NaN', '-20', 'Infinity', '12px', '1e999'])(
    'a message %p is not a height: the box keeps the one it has',
    (message) => {
      for (const key of ['page', 'table'] as const) {
        const { ui, testID } = cases[key];
        const view = show(ui);
        act(() => view.finishLoading());
        // A good height comes first, so a refused message must leave 400 and not fall back to the
        // starting 300 or 500.
        act(() => view.post(PAGE_HEIGHT, '400'));
        act(() => view.post(PAGE_HEIGHT, message));
        expect(boxHeight(testID)).toBe(400);
        screen.unmount();
      }
    },
  );

  // The page has not finished loading here, so messages count during loading too. The printed
  // height is the reported 420, not the 423 of the box.
  test('a generic embed prints the height and logs its address on every message', () => {
    const view = show(<GenericUrlRenderer url={TWEET} />);
    act(() => view.post(PAGE_HEIGHT, '420'));
    expect(console.log).toHaveBeenCalledWith('Height: 420');
    expect(console.info).toHaveBeenCalledWith(TWEET);
  });
});

describe('loading', () => {
  // Rows pair a case with the script it must run in the page.
  test.each([
    ['page', delayedProbe],
    ['riddle', resizeProbe],
    ['infogram', delayedProbe],
    ['excel', offsetProbe],
  ] as const)('%s shows the loader until its page has finished, then runs its probe there', (key, probe) => {
    const view = show(cases[key].ui);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(view.evaluated).toEqual([]);

    act(() => view.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();
    // Comparing the whole list also proves that the probe ran just once.
    expect(view.evaluated).toEqual([probe]);
    expect(view.props.channels).toEqual([PAGE_HEIGHT]);
  });

  const FACEBOOK = 'https://www.facebook.com/plugins/post.php?href=x';
  // The Facebook address waits for the box's width, so nothing loads at first. Width 359.7 is cut
  // to whole pixels and appended as 359; the 800 of the screen must not appear. The poll address
  // takes no width and stays the same throughout.
  test.each([
    // address, loaded before the box is laid out, once it is, after it is laid out again 500 wide
    [FACEBOOK, null, `${FACEBOOK}&width=359`, `${FACEBOOK}&width=500`],
    [POLL, POLL, POLL, POLL],
  ])('%s in a box laid out 359.7 wide on an 800-wide screen is loaded at the box width', (url, before, after, wider) => {
    for (const [ui, testID] of [
      [<GenericUrlRenderer key="g" url={url} />, 'embed.generic'],
      [<ExcelRenderer key="e" url={url} />, 'embed.excel'],
    ] as const) {
      render(onScreenOfWidth(800, ui));
      expect(fakes.webViews.all.map((v) => v.props.source)).toEqual(before ? [{ uri: before }] : []);
      expect(screen.getByTestId('loader')).toBeTruthy();

      // Nothing is laid out in tests, so the layout event is fired by hand.
      const layOut = (width: number) =>
        fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
      // A changed address replaces the web view, and the replaced one stays in the record, so only
      // mounted views are compared.
      const loaded = () => fakes.webViews.all.filter((v) => v.mounted).map((v) => v.props.source);
      layOut(359.7);
      expect(loaded()).toEqual([{ uri: after }]);
      // 359.2 also cuts to 359, so a shift of less than a pixel leaves the address alone.
      layOut(359.2);
      expect(loaded()).toEqual([{ uri: after }]);
      layOut(500);
      expect(loaded()).toEqual([{ uri: wider }]);
      screen.unmount();
      // The next renderer's first check reads the whole record, so it has to start empty.
      fakes.webViews.reset();
    }
  });

  // The address starting with // names a Twitter host but has no scheme, so it is refused as well.
  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,<script>1</script>', '//platform.twitter.com/x', ''])(
    'an embed address %p that is not a web address shows nothing',
    (url) => {
      for (const ui of [<GenericUrlRenderer key="g" url={url} />, <RiddleRenderer key="r" url={url} />, <ExcelRenderer key="e" url={url} />]) {
        render(onScreenOfWidth(390, ui));
        expect(screen.toJSON()).toBeNull();
        screen.unmount();
      }
      // Checked after all three renderers, so none of them made a web view even briefly.
      expect(fakes.webViews.all).toHaveLength(0);
    },
  );
});

// A bare quote in the id or title would end its attribute early, so k"1 must arrive as k&quot;1.
test('the Infogram page carries the chart id and title as attribute values, and the loader address', () => {
  const view = show(<InfogramRenderer id={'k"1'} title={'Plaće & "cijene" <2024>'} />);
  const { uri } = view.props.source as { uri: string };
  expect(uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
  const page = decodeURIComponent(uri.slice('data:text/html;charset=utf-8,'.length));
  expect(page).toContain(
    '<div class="infogram-embed" data-id="k&quot;1" data-type="interactive" data-title="Plaće &amp; &quot;cijene&quot; &lt;2024&gt;"></div>',
  );
  expect(page).toContain('"https://e.infogram.com/js/dist/embed-loader-min.js"');
  expect(page).toContain("'infogram-async'");
});

describe('links inside an embed', () => {
  // A link goes outside only when the page has finished, the main frame asks, and the embed is one
  // that sends links out. The quiz and the table follow links inside even after loading.
  test.each([
    // key, loaded yet, main frame, followed inside, opened outside
    ['page', false, true, true, false],
    ['page', true, true, false, true],
    ['page', true, false, true, false],
    ['infogram', false, true, true, false],
    ['infogram', true, true, false, true],
    ['excel', true, true, false, true],
    ['riddle', false, true, true, false],
    ['riddle', true, true, true, false],
    ['table', true, true, true, false],
  ] as const)('%s, page finished: %p, main frame: %p -> inside %p, outside %p', async (key, loaded, mainFrame, inside, outside) => {
    const view = show(cases[key].ui);
    if (loaded) act(() => view.finishLoading());

    const link = 'https://www.kronika.example/vijesti/clanak-1';
    // The result is the embed's answer to the web view: true lets the page load there, false stops
    // it.
    expect(view.navigate(link, mainFrame)).toBe(inside);
    // The launch is started without being awaited, so this lets it settle before the opened links
    // are read.
    await act(async () => {});
    expect(launcher.opened).toEqual(outside ? [link] : []);
    // The embed keeps showing its page either way.
    expect(screen.getByTestId(cases[key].testID)).toBeTruthy();
  });
});
