/*
 * Checks the article body from markup to screen: the link rule and the caption and credit helpers
 * are called directly, while embeds, chips, sharing and the ad slot are tested by rendering
 * ArticleHtml. Each rendered case builds an Article from a short body string and then looks for
 * test ids or text. Outside effects are read from shared fakes or spies, and ads are off unless a
 * test loads another configuration before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isTag, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { StyleSheet } from 'react-native';

import { AppImage } from '@/entities/app_image';
import { Article } from '@/entities/article';
import { DateTime } from '@/entities/date_time';
import { Gallery } from '@/entities/gallery';
import { Section } from '@/entities/section';
import { router } from '@/navigation/router';
import { ConfigService } from '@/services/config';
import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';

import { ArticleHtml } from './article_html';
import { captionText, creditText } from './article_html_renderers';
import { isPictureLink, onArticleLinkTap } from './link_tap';

/**
 * Several tests compare the whole list of opened addresses or banners, so these shared fakes must
 * be empty when a test starts.
 */
const { launcher, adsSdk } = fakes;

/**
 * The defaults replace only undefined. A null passed for keywords or isPremium therefore reaches
 * the Article as null, which the chip and ad tests depend on.
 */
function article(body: string, { keywords = ['Zagreb', 'promet'], isPremium = false }: { keywords?: string[] | null; isPremium?: boolean | null } = {}) {
  return new Article({
    id: 1009,
    url: 'https://www.kronika.example/clanak/ugradnja-1009',
    title: 'Naslov',
    published: DateTime.parse('2023-03-03T14:05:00Z'),
    authors: ['Ana Horvat'],
    mainImage: new AppImage({ url: 'https://www.kronika.example/images/a.png' }),
    overline: 'Vijesti',
    leadText: 'Uvod',
    body,
    section: new Section({ category: 'vijesti', url: 'https://www.kronika.example/vijesti', keywords }),
    gallery: new Gallery({ title: '', url: '', images: [] }),
    isLive: false,
    isPremium,
  });
}

/** The first element of a tag in a snippet of markup. */
function first(html: string, tag: string): Element {
  // Walks depth first with each parent ahead of its children, so the match is the first in
  // document order. Text nodes are dropped, and the parsed elements keep their parent links, which
  // captionText needs.
  const found = parseDocument(html).children.flatMap(function walk(node): Element[] {
    if (!isTag(node)) return [];
    return [node, ...node.children.flatMap(walk)];
  }).find((e) => e.name === tag);
  // Failing here names the missing tag, instead of letting undefined reach the helper under test;
  // it also narrows the type to Element.
  if (!found) throw new Error(`no <${tag}> in ${html}`);
  return found;
}

// Ads are off by default so that body tests draw no banner; the ad slot test loads its own setting
// over this one.
beforeEach(async () => {
  await ConfigService.loadForTest('ADS_ENABLED=false');
});

describe('link taps', () => {
  // The two flags are separate because there are three outcomes: a picture link is ignored, an
  // ordinary link is opened, and a refused scheme is neither a picture nor opened. The extension
  // is case sensitive: p1.jpg stays put, while p1.JPG opens like any other address.
  test.each([
    // address, a picture link, opened
    ['https://www.kronika.example/images/p1.jpg', true, false],
    ['https://www.kronika.example/images/p1.jpeg', true, false],
    ['https://www.kronika.example/images/p1.png', true, false],
    ['https://www.kronika.example/images/p1.JPG', false, true],
    ['https://www.kronika.example/images/p1.PNG', false, true],
    ['https://www.kronika.example/clanak/a-1', false, true],
    ['mailto:desk@kronika.example', false, true],
    ['tel:+38511234567', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('%s: picture %p, opened %p', async (url, picture, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isPictureLink(url)).toBe(picture);
    onArticleLinkTap(url);
    // Lets pending promises settle before the launcher is read. Without it, a row that expects no
    // opening could pass merely because the call had not happened yet.
    await act(async () => {});
    expect(launcher.opened).toEqual(opened ? [url] : []);
  });

  test('a link the launcher cannot open has no visible effect', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the launch fail, so the test covers the error path: a warning is logged and the body
    // stays on screen.
    launcher.failWith = new Error('no browser');
    render(<ArticleHtml article={article('<p>Vidi <a href="https://www.primjer.example/x">ovdje</a>.</p>')} />);
    fireEvent.press(screen.getByRole('link'));
    await act(async () => {});
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('article.body')).toBeTruthy();
  });
});

describe('caption and credit texts', () => {
  // The parent's class attribute is compared as a whole, so an extra class or even a leading space
  // gives null. In the first row the double space and the line break with its following space each
  // shrink to one space. The last paragraph has no element above it, which also gives null.
  test.each([
    ['<div class="se__caption"><p>Pogled na  Savu\n s mosta</p></div>', 'Pogled na Savu s mosta'],
    ['<div class="se__caption other"><p>Pogled</p></div>', null],
    ['<div class="other se__caption"><p>Pogled</p></div>', null],
    ['<div class=" se__caption"><p>Pogled</p></div>', null],
    ['<div><p>Pogled</p></div>', null],
    ['<p>Pogled</p>', null],
  ])('a paragraph in %p is a caption: %p', (html, expected) => {
    expect(captionText(first(html, 'p'))).toBe(expected);
  });

  // White space is collapsed before the emptiness check, so a span holding only spaces and a line
  // break ends as null. Text inside nested tags counts too: the bold "Foto:" and the two spaces
  // before "Pixsell" come out as "Foto: Pixsell".
  test.each([
    ['<span>Foto: Ana Horvat/Kronika</span>', 'Foto: Ana Horvat/Kronika'],
    ['<span class="icon_camera"></span>', null],
    ['<span>  \n </span>', null],
    ['<span><b>Foto:</b>  Pixsell</span>', 'Foto: Pixsell'],
  ])('a span %p credits %p', (html, expected) => {
    expect(creditText(first(html, 'span'))).toBe(expected);
  });
});

describe('what the body draws for embed markup', () => {
  // Flattens the style prop, which may be an array, so that a test can compare the final values.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The first row fixes the order of the checks in the iframe renderer: the address markers are
  // tested before the results-table id, so a YouTube address wins although the id matches. The
  // Infogram row carries two classes because the div renderer looks for a substring, not the whole
  // attribute.
  test.each([
    ['a YouTube frame, even with the results-table id', '<iframe id="iframe--top1500" src="https://www.youtube.com/embed/KrSmp001009"></iframe>', 'embed.youtube.empty'],
    ['a Riddle quiz', '<iframe src="https://www.riddle.com/embed/a/SMPL1"></iframe>', 'embed.riddle'],
    ['the results table', '<iframe id="iframe--top1500" src="https://embed.kronika.example/tablica"></iframe>', 'embed.excel'],
    ['another page', '<iframe src="https://embed.kronika.example/anketa"></iframe>', 'embed.generic'],
    ['an Infogram chart', '<div class="se-embed infogram-embed" data-id="k-1" data-title="Anketa"></div>', 'embed.infogram'],
  ])('%s', async (_name, body, testID) => {
    render(<ArticleHtml article={article(body)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The players start after the first frame: it is let run before the test ends.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  });

  // All three rows end in the same generic renderer; only the padding differs, 16 on both sides by
  // default and 0 when the address has a TikTok or Facebook post marker.
  test.each([
    ['a page with side padding', 'https://embed.kronika.example/anketa', 16],
    ['a TikTok post, edge to edge', 'https://www.tiktok.com/embed/v2/7000000000000000001', 0],
    ['a Facebook post, edge to edge', 'https://www.facebook.com/plugins/post.php?href=x', 0],
  ])('%s', (_name, src, padding) => {
    render(<ArticleHtml article={article(`<iframe src="${src}"></iframe>`)} />);
    expect(styleOf('embed.generic')).toMatchObject({ paddingLeft: padding, paddingRight: padding });
  });

  // The YouTube address without a scheme shows that the web address check comes before the marker
  // checks: a known host is not enough to get a player.
  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['//www.youtube.com/embed/KrSmp001009'],
    [''],
  ])('a frame with the address %p draws nothing', (src) => {
    // The paragraphs on both sides prove that only the frame disappears and the rest of the body
    // is still drawn.
    render(<ArticleHtml article={article(`<p>a</p><iframe src="${src}"></iframe><p>b</p>`)} />);
    expect(screen.queryByTestId(/^embed\./)).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  test('a OneNetwork block plays the script of its first child element', () => {
    // The div renderer logs the script address; the spy keeps the test output quiet and lets the
    // last expectation read that line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A promise that never settles holds the embed in its empty state, so the expectation cannot
    // race with a loaded player.
    const getOnNetworkScriptData = jest.spyOn(fakeHttp(), 'getOnNetworkScriptData').mockReturnValue(new Promise<string>(() => {}));
    const src = 'https://embed.kronika.example/embed/onenetwork/v1.js';
    render(<ArticleHtml article={article(`<div class="se-embed se-embed--onnetworktv"><script src="${src}"></script><p>x</p></div>`)} />);

    expect(screen.getByTestId('embed.onenetwork.empty')).toBeTruthy();
    expect(getOnNetworkScriptData).toHaveBeenCalledWith(src);
    expect(log).toHaveBeenCalledWith(src);
  });

  // In each row the div renderer throws inside its try block, logs the reason and returns
  // undefined, which leaves the block to the default drawing and keeps "Grafikon" visible. In the
  // third row the only child is a text node, so no child element is found. The last column is a
  // word the logged reason must contain.
  test.each([
    ['an Infogram chart without a title', '<div class="infogram-embed" data-id="k-1"><p>Grafikon</p></div>', 'data-title'],
    ['an Infogram chart without an id', '<div class="infogram-embed" data-title="A"><p>Grafikon</p></div>', 'data-id'],
    ['a player block without a child element', '<div class="se-embed--onnetworktv">Grafikon</div>', 'child'],
    ['a player block whose script has no address', '<div class="se-embed--onnetworktv"><script></script>Grafikon</div>', 'src'],
  ])('%s is drawn by default after a "parse error: " line', (_name, body, mentioned) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<ArticleHtml article={article(body)} />);

    expect(screen.getByText('Grafikon')).toBeTruthy();
    expect(screen.queryByTestId(/^embed\./)).toBeNull();
    // Other log lines are filtered out first. Comparing with a one-item array then requires
    // exactly one parse error, not just at least one.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('parse error: '));
    expect(lines).toEqual([expect.stringContaining(mentioned)]);
  });

  test('a caption paragraph is one grey line only under exactly "se__caption"', () => {
    render(
      <ArticleHtml
        article={article(
          '<div class="se__caption"><p>Prvi opis</p></div><div class="se__caption other"><p>Drugi opis</p></div>',
        )}
      />,
    );
    // getByTestId also fails on two matches, so the second paragraph, whose parent has an extra
    // class, must not be drawn as a caption.
    const caption = screen.getByTestId('article.body.caption');
    expect(caption.props.numberOfLines).toBe(1);
    expect(caption).toHaveTextContent('Prvi opis');
    expect(screen.getAllByTestId('article.body.caption')).toHaveLength(1);
    expect(screen.getByText('Drugi opis')).toBeTruthy();
  });

  // The renderer returns null for the empty camera span and draws its own icon beside the text, so
  // two spans in the markup give one credit.
  test('an empty span takes no space; a span with text is a credit with the camera icon', () => {
    render(<ArticleHtml article={article('<div class="se__source"><span class="icon_camera"></span><span>Foto: Ana Horvat</span></div>')} />);
    const credits = screen.getAllByTestId('article.body.credit');
    expect(credits).toHaveLength(1);
    expect(credits[0]).toHaveTextContent('Foto: Ana Horvat');
    expect(within(credits[0]).getByTestId('article.body.credit.icon')).toBeTruthy();
  });
});

describe('after the text', () => {
  test('the keyword chips open the tag search with their keyword', () => {
    // Replaced so that the press records the keyword without opening a screen.
    const search = jest.spyOn(router, 'toSearchTagsScreen').mockResolvedValue(undefined);
    render(<ArticleHtml article={article('<p>Tekst</p>', { keywords: ['Zagreb', 'Svjetsko prvenstvo'] })} />);

    // The "# " belongs to the chip's label only; the search receives the bare keyword.
    fireEvent.press(screen.getByRole('button', { name: '# Svjetsko prvenstvo' }));
    expect(search).toHaveBeenCalledWith('Svjetsko prvenstvo');
    expect(screen.getByRole('button', { name: '# Zagreb' })).toHaveTextContent('# Zagreb');
  });

  // The outer brackets of each row are its argument list, so the two cases are null and an empty
  // array.
  test.each([[null], [[]]])('no chips for the keywords %p; the feedback box still follows', (keywords) => {
    render(<ArticleHtml article={article('<p>Tekst</p>', { keywords })} />);
    expect(screen.queryByTestId('article.keywords')).toBeNull();
    expect(screen.getByTestId('feedbackWidget')).toBeTruthy();
  });

  test('the share bar shares the article address', async () => {
    render(<ArticleHtml article={article('<p>Tekst</p>')} />);
    fireEvent.press(screen.getByTestId('shareBar.mail'));
    // Sharing is started without being awaited by the component, so the test lets it finish before
    // reading the launcher.
    await act(async () => {});
    expect(launcher.shared).toContain('https://www.kronika.example/clanak/ugradnja-1009');
  });

  // A premium value of null counts as not premium, so the slot is shown; only true hides it. With
  // ads off the slot stays hidden for an ordinary article as well.
  test.each([
    // ads, premium, slot shown
    ['true', false, true],
    ['true', null, true],
    ['true', true, false],
    ['false', false, false],
  ] as const)('ads %s, premium %p: ad slot 2 shown %p', async (ads, isPremium, shown) => {
    // Must be finished before the render, because ArticleHtml reads the ad setting while it
    // renders.
    await ConfigService.loadForTest(`ADS_ENABLED=${ads}`);
    render(<ArticleHtml article={article('<p>Tekst</p>', { isPremium })} />);

    if (shown) {
      expect(adsSdk.lastBanner.unitPath).toBe('/21700000/app_tn_cla_2');
      expect(StyleSheet.flatten(screen.getByTestId('adBanner.box').props.style)).toMatchObject({ marginTop: 12, marginBottom: 0 });
      expect(screen.queryByTestId('article.body.noAd')).toBeNull();
    } else {
      // Checks the ad SDK as well as the screen: a hidden slot must not create a banner at all.
      expect(adsSdk.banners).toHaveLength(0);
      expect(screen.queryByTestId('adBanner')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('article.body.noAd').props.style).height).toBe(0);
    }
  });
});
