/*
 * Runs the card layouts through shared tables, so one set of tests covers their texts, missing
 * data, premium marker and tap behaviour. The cards table says how to render a layout, and the
 * texts table says what it must show for the preview built by summary(). Later groups cover
 * section markings and the theme card's label, where the menu entry decides the result. Navigation
 * is stubbed before each test, and renderStage serves the tests that need a mounted card to
 * receive new props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ArticlePreview } from '@/entities/article_preview';
import type { JsonObject } from '@/entities/json';
import { initializeDateFormatting } from '@/foundation/format_date';
import { MenuItem } from '@/layout/menu_item';
import * as navigation from '@/navigation/go_to_article';
import * as logger from '@/services/data_logger';
import { fakes } from '@/test/fakes';
import { articlePreviewJson } from '@/test/fixtures/entity_json';
import { renderWithProviders } from '@/test/render_with_providers';
import { ThemeColors } from '@/theme';
import { cssColor, PAPER_RED_TEXT, smallTextColor } from '@/theme/colors';

import { ArticleBanner } from './article_banner';
import { ArticlePreviewImageless } from './article_preview_imageless';
import { ArticlePreviewLarge } from './article_preview_large';
import { ArticlePreviewLargePremium } from './article_preview_large_premium';
import { ArticlePreviewOnlyText } from './article_preview_only_text';
import { ArticlePreviewShortBold } from './article_preview_short_bold';
import { ArticlePreviewShortThin } from './article_preview_short_thin';
import { ArticlePreviewSmall } from './article_preview_small';
import { ArticlePreviewSmallPremium } from './article_preview_small_premium';
import { ArticlePreviewSmallThin } from './article_preview_small_thin';
import { ArticlePreviewThinLarge } from './article_preview_thin_large';
import type { CardKind } from './card_frame';
import { ThemeArticlePreview } from './theme_article_preview';
import { CurvedContainer } from '../common/curved_container';

const { launcher } = fakes;

/**
 * Unlike the theme's primary colour, so a fill or underline in it can only have come from the menu
 * entry.
 */
const YELLOW = 0xfffdc60c;
const ORIGIN = 'https://www.kronika.example';

/** The untitled first group: what the home page hands its cards. No theme fields. */
const homeGroup = new MenuItem({ title: '', category: '', headerColor: 0xffffffff });
/** The EU-affairs vertical, with every theme flag set and no label text colour. */
const kontinal = new MenuItem({
  title: 'Kontinal', category: 'kontinal', url: `${ORIGIN}/api/mobile/kontinel`, headerColor: YELLOW,
  themePreviewColor: YELLOW, hasThemePreviewUnderline: true, hasSmallPreviewUnderline: true, hasShortBoldPreviewUnderline: true,
});
/** One of its sub-sections: same address prefix, but not the vertical itself. */
const kontinalSub = new MenuItem({ title: 'EU pitanja', category: 'kontinal', url: `${ORIGIN}/api/mobile/kontinel/eu-pitanja`, headerColor: YELLOW });
/**
 * Sets a label text colour but has no EU-affairs address, so its label comes from the overline and
 * its text is black instead of the default white.
 */
const fornel = new MenuItem({
  title: 'Fornel', category: 'fornel', url: `${ORIGIN}/fornel/api/mobile`, headerColor: YELLOW,
  themePreviewColor: YELLOW, themePreviewTextColor: 0xff000000, hasThemePreviewUnderline: true,
});

/**
 * Goes through fromJson and not a constructor, so overrides are raw JSON values and the decoding
 * is tested along with the cards. The overline mixes upper and lower case to tell "Šport" from
 * "ŠPORT", and the second author must never appear in a byline.
 */
function summary(overrides: JsonObject = {}): ArticlePreview {
  return ArticlePreview.fromJson(
    articlePreviewJson({ overline: 'Šport', title: 'Pobjeda', shortTitle: 'Kratko', leadText: 'Uvod', authors: ['Ana Anić', 'Ivo Ivić'], ...overrides }),
  );
}

interface CardCase {
  kind: CardKind;
  /**
   * Takes a menu entry for every layout so the tests can treat them alike; layouts without section
   * theming ignore it.
   */
  render: (preview: ArticlePreview, menuItem: MenuItem) => ReactElement;
  /** Premium marker offsets; null for the cards that never show it. */
  badge: { top: number; left: number } | null;
}

/**
 * A new layout has to be added here by hand to be tested. The compiler demands an entry in texts
 * for each CardKind, but does not notice a kind absent from this list.
 */
const cards: CardCase[] = [
  { kind: 'large', render: (p) => <ArticlePreviewLarge preview={p} />, badge: { top: 15, left: 15 } },
  { kind: 'largePremium', render: (p) => <ArticlePreviewLargePremium preview={p} />, badge: { top: 15, left: 15 } },
  { kind: 'small', render: (p, m) => <ArticlePreviewSmall preview={p} menuItem={m} />, badge: { top: 5, left: 20 } },
  { kind: 'smallPremium', render: (p) => <ArticlePreviewSmallPremium preview={p} />, badge: { top: 15, left: 15 } },
  { kind: 'smallThin', render: (p, m) => <ArticlePreviewSmallThin preview={p} menuItem={m} />, badge: { top: 15, left: 15 } },
  { kind: 'shortBold', render: (p, m) => <ArticlePreviewShortBold preview={p} menuItem={m} />, badge: { top: 15, left: 15 } },
  { kind: 'shortThin', render: (p) => <ArticlePreviewShortThin preview={p} />, badge: { top: 15, left: 15 } },
  { kind: 'thinLarge', render: (p) => <ArticlePreviewThinLarge preview={p} />, badge: { top: 15, left: 15 } },
  { kind: 'onlyText', render: (p) => <ArticlePreviewOnlyText preview={p} />, badge: null },
  { kind: 'imageless', render: (p) => <ArticlePreviewImageless preview={p} />, badge: null },
  { kind: 'theme', render: (p, m) => <ThemeArticlePreview preview={p} menuItem={m} />, badge: { top: 15, left: 15 } },
  { kind: 'banner', render: (p) => <ArticleBanner preview={p} />, badge: { top: 25, left: 15 } },
];
/**
 * The non-null assertion holds as long as the requested kind is listed in cards.
 */
const cardOf = (kind: CardKind) => cards.find((c) => c.kind === kind)!;

type Part = 'overline' | 'title' | 'lead' | 'byline' | 'label.text' | 'shortTitle' | 'label';
/** What each card shows of the summary above; a part not listed is not drawn. */
const texts: Record<CardKind, Partial<Record<Part, string>>> = {
  large: { overline: 'ŠPORT', title: 'Pobjeda', lead: 'Uvod' },
  largePremium: { overline: 'Šport', title: 'Pobjeda', lead: 'Uvod', byline: 'PIŠE: ANA ANIĆ' },
  small: { overline: 'ŠPORT', title: 'Pobjeda' },
  smallPremium: { overline: 'Šport', lead: 'Uvod', byline: 'PIŠE: ANA ANIĆ' },
  smallThin: { overline: 'ŠPORT', title: 'Pobjeda' },
  shortBold: { overline: 'Šport', title: 'Pobjeda' },
  shortThin: { overline: 'ŠPORT', title: '\u201CPobjeda.\u201D' },
  thinLarge: { overline: 'ŠPORT', title: 'Pobjeda', lead: 'Uvod' },
  onlyText: { title: '"Pobjeda"', label: 'Kohezija' },
  imageless: { overline: 'ŠPORT', title: 'Pobjeda' },
  theme: { 'label.text': 'ŠPORT', title: 'POBJEDA' },
  banner: { 'label.text': 'ŠPORT', shortTitle: 'KRATKO', byline: 'PIŠE: ANA ANIĆ', lead: 'Uvod' },
};
/**
 * "label" is left out because CardLabel gives its slanted box the testID cardPart.label. The loop
 * would find that box on cards whose texts entry has no label and fail, so the first test checks
 * it separately.
 */
const PARTS: Part[] = ['overline', 'title', 'lead', 'byline', 'label.text', 'shortTitle'];
/** Parts that keep their (empty) line when the summary lacks them. */
const KEEPS_LINE: Part[] = ['overline', 'label.text'];

/** Renders inside the providers, and gives a way to re-render the same slot with another element. */
async function renderStage(initial: ReactElement): Promise<(next: ReactElement) => void> {
  // Replaced by the real setter when Stage first renders, which has happened by the time
  // renderWithProviders resolves.
  let set: (next: ReactElement) => void = () => {};
  function Stage() {
    const [element, setElement] = useState(initial);
    set = setElement;
    return element;
  }
  await renderWithProviders(<Stage />);
  // The same Stage instance takes the next element, so a card of the same type is updated and not
  // remounted, and keeps its hook state.
  return (next) => act(() => set(next));
}

/**
 * Looks inside one card only, so several cards can share a screen. A missing card throws, while a
 * missing part gives null; a null therefore means the card was drawn without that part.
 */
const part = (kind: CardKind, id: string, name: string) =>
  within(screen.getByTestId(`card.${kind}.${id}`)).queryByTestId(`cardPart.${name}`);

// Runs once before the tests, since the cards with a signature line format a date.
beforeAll(() => initializeDateFormatting());

let goToArticle: jest.SpyInstance;
// Stands in for real navigation, so a press is only recorded. The resolved promise lets a caller
// that awaits it carry on.
beforeEach(() => {
  goToArticle = jest.spyOn(navigation, 'goToArticle').mockResolvedValue();
});

describe('card texts', () => {
  test.each(cards.map((c) => [c.kind, c]))('%s shows the texts of its layout', async (kind, { render }) => {
    await renderWithProviders(render(summary(), homeGroup));
    const expected = texts[kind];
    // Goes over all the listed parts and not just the expected ones, so a part that a layout
    // should not draw fails the test too.
    for (const name of PARTS) {
      const element = part(kind, '1001', name);
      if (expected[name] === undefined) expect(element).toBeNull();
      else expect(element).toHaveTextContent(expected[name], { exact: true });
    }
    if (expected.label !== undefined) expect(part(kind, '1001', 'label')).toHaveTextContent(expected.label, { exact: true });
    // The cards with a signature line show the date; the premium ones carry a byline instead.
    const hasSignature = kind !== 'largePremium' && kind !== 'smallPremium';
    expect(screen.queryByTestId('signatureBar') !== null).toBe(hasSignature);
  });

  test.each(cards.map((c) => [c.kind, c]))('%s without picture, overline, lead, short title or author', async (kind, { render }) => {
    // The title is the one text left in place. The empty authors list makes premiumByline return
    // null, which removes the byline.
    const bare = summary({ mainImageUrl: null, overline: null, leadText: null, shortTitle: null, authors: [], publishDate: null });
    await renderWithProviders(render(bare, homeGroup));
    expect(part(kind, '1001', 'picture')).toBeNull();
    for (const name of PARTS) {
      const element = part(kind, '1001', name);
      // The order of the branches matters. Parts foreign to the layout come first, then those that
      // keep an empty line, then the title; what is left (lead, byline and short title) must be
      // gone.
      if (texts[kind][name] === undefined) expect(element).toBeNull();
      else if (KEEPS_LINE.includes(name)) expect(element).toHaveTextContent('', { exact: true });
      else if (name === 'title') expect(element).toBeOnTheScreen();
      else expect(element).toBeNull();
    }
    // An empty overline still holds its line, so the title does not move up.
    const overline = part(kind, '1001', 'overline');
    // Skipped for layouts without an overline. The height comes from keepLine in cardTextStyle,
    // which sets minHeight even for an empty string.
    if (overline) expect(StyleSheet.flatten(overline.props.style).minHeight).toBeGreaterThan(0);
    expect(screen.queryByTestId('signatureBar.date')).toBeNull();
  });

  // The undefined rows pin down that those cards leave the title uncut, which a test of the
  // limited ones alone would not show.
  test.each([
    ['small', 5],
    ['imageless', 5],
    ['smallThin', undefined],
    ['large', undefined],
  ] as const)('%s title line limit: %s', async (kind, lines) => {
    await renderWithProviders(cardOf(kind).render(summary(), homeGroup));
    expect(part(kind, '1001', 'title')!.props.numberOfLines).toBe(lines);
  });

  test('the large card takes its overline colour from the accent, else the paper red, in their shades for small print', async () => {
    // Both cards share one render and are told apart by their ids, 1 with an accent and 2 without.
    await renderWithProviders(
      <>
        <ArticlePreviewLarge preview={summary({ id: '1' })} accentColor={0xff2cdad6} />
        <ArticlePreviewLarge preview={summary({ id: '2' })} />
      </>,
    );
    expect(part('large', '1', 'overline')).toHaveStyle({ color: cssColor(smallTextColor(0xff2cdad6)) });
    expect(part('large', '2', 'overline')).toHaveStyle({ color: cssColor(PAPER_RED_TEXT) });
  });
});

describe('premium marker', () => {
  test.each(cards.map((c) => [c.kind, c]))('%s', async (kind, { render, badge }) => {
    // Starts from a premium article, so the later swaps also prove that a mounted card takes the
    // marker away again.
    const show = await renderStage(render(summary({ isPremium: true }), homeGroup));
    const marker = within(screen.getByTestId(`card.${kind}.1001`)).queryByTestId('premiumBadge');
    // The offsets come from the cards table: the small card expects top 5 and left 20, the banner
    // top 25 and left 15.
    if (badge === null) expect(marker).toBeNull();
    else expect(marker).toHaveStyle({ position: 'absolute', ...badge });

    // Only the value true marks premium content: not its text, not 1, not false.
    for (const isPremium of ['true', 1, false, null]) {
      // The id stays 1001 and the menu entry is unchanged, so the premium flag is the only input
      // that differs.
      show(render(summary({ isPremium }), homeGroup));
      expect(screen.queryByTestId('premiumBadge')).toBeNull();
    }
  });
});

describe('opening the article', () => {
  test.each(cards.map((c) => [c.kind, c]))('a tap on %s opens its summary', async (kind, { render }) => {
    // An id other than the default 1001 shows that the card's testID follows the preview.
    const preview = summary({ id: '77' });
    await renderWithProviders(render(preview, homeGroup));
    const card = screen.getByTestId(`card.${kind}.77`);
    // The name is the plain title even where the card draws it differently or not at all: the
    // theme card shows "POBJEDA" and smallPremium has no title.
    expect(card).toHaveAccessibleName('Pobjeda');
    expect(card.props.accessibilityRole).toBe('link');
    fireEvent.press(card);
    expect(goToArticle).toHaveBeenCalledTimes(1);
    // The whole preview is passed on, not just its id or address.
    expect(goToArticle).toHaveBeenCalledWith(preview);
  });

  test('the share icon shares the address and does not open the article', async () => {
    await renderWithProviders(<ArticlePreviewLarge preview={summary()} />);
    fireEvent.press(screen.getByTestId('signatureBar.share'));
    // Sharing may finish after the press returns, hence the wait. Once the share is recorded, the
    // next line can tell that the press did not also reach the card's link.
    await waitFor(() => expect(launcher.shared).toEqual(['https://www.kronika.example/vijesti/1001']));
    expect(goToArticle).not.toHaveBeenCalled();
  });

  test('a summary that cannot be opened is logged, not thrown', async () => {
    // Puts the real goToArticle back, because the stub would resolve without looking at the
    // preview. The isLive value "da" is text where a boolean belongs, which ends in the TypeError
    // expected below.
    goToArticle.mockRestore();
    const log = jest.spyOn(logger.AppLogger, 'log').mockImplementation(() => {});
    await renderWithProviders(<ArticlePreviewLarge preview={summary({ isLive: 'da' })} />);
    // The async act lets the rejected promise reach its handler before the log is checked.
    await act(async () => fireEvent.press(screen.getByTestId('card.large.1001')));
    expect(log).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('section marking on pictures', () => {
  // The label's source differs by layout: the small card uses the fixed EU_LABEL, while smallThin
  // repeats the preview's own overline in its original casing.
  const marked = [
    ['small', 'EU pitanja'],
    ['smallThin', 'Šport'],
    ['shortBold', 'EU pitanja'],
  ] as const;

  test.each(marked)('%s in the EU-affairs vertical reads "%s"', async (kind, label) => {
    await renderWithProviders(cardOf(kind).render(summary(), kontinal));
    const card = within(screen.getByTestId(`card.${kind}.1001`));
    expect(card.getByTestId('sectionMarking.label')).toHaveTextContent(label, { exact: true });
  });

  test.each(marked)('%s on the home page, or without a picture, has none', async (kind) => {
    const { render } = cardOf(kind);
    // Each card lacks one condition: the first has a picture but no theme flags, the second has
    // the flags but no picture.
    await renderWithProviders(
      <>
        {render(summary({ id: '1' }), homeGroup)}
        {render(summary({ id: '2', mainImageUrl: null }), kontinal)}
      </>,
    );
    // Confirms that both cards were drawn; otherwise the missing marking would prove nothing.
    expect(screen.getByTestId(`card.${kind}.1`)).toBeOnTheScreen();
    expect(screen.getByTestId(`card.${kind}.2`)).toBeOnTheScreen();
    expect(screen.queryByTestId('sectionMarking')).toBeNull();
  });

  test.each([...marked.map(([kind]) => kind), 'theme' as const])(
    '%s copies the theme values once: a later entry changes nothing',
    async (kind) => {
      const { render } = cardOf(kind);
      // The theme card draws its bar as cardPart.underline, the other layouts as sectionMarking,
      // so whichever is present counts.
      const marks = () =>
        screen.queryByTestId('sectionMarking') ?? part(kind, '1001', 'underline');
      const show = await renderStage(render(summary(), kontinal));
      expect(marks()).toBeOnTheScreen();
      // homeGroup has no theme flags, so a card first mounted with it would show no marking. The
      // mark survives here because the fields were kept from the first render.
      show(render(summary(), homeGroup));
      expect(marks()).toBeOnTheScreen();
    },
  );
});

describe('ThemeArticlePreview label and underline', () => {
  // The columns after the entry are label, box fill, text colour and whether there is an
  // underline. The sub-section has a yellow headerColor but no themePreviewColor and still expects
  // the primary colour, so headerColor plays no part. Its title "EU pitanja" does not matter
  // either: its address does not end in the vertical's path, so the label is the overline.
  test.each([
    ['the EU-affairs vertical', kontinal, 'EU pitanja', YELLOW, 0xffffffff, true],
    ['an EU-affairs sub-section', kontinalSub, 'ŠPORT', ThemeColors.primaryColor, 0xffffffff, false],
    ['a section with a label text colour', fornel, 'ŠPORT', YELLOW, 0xff000000, true],
    ['the home page', homeGroup, 'ŠPORT', ThemeColors.primaryColor, 0xffffffff, false],
  ])('%s', async (_, menuItem, label, fill, textColor, underline) => {
    await renderWithProviders(<ThemeArticlePreview preview={summary()} menuItem={menuItem} />);
    expect(part('theme', '1001', 'label.text')).toHaveTextContent(label, { exact: true });
    expect(part('theme', '1001', 'label.text')).toHaveStyle({ color: cssColor(textColor) });
    // The fill is read from the component's prop, and the query throws unless exactly one slanted
    // box is drawn.
    expect(screen.UNSAFE_getByType(CurvedContainer).props.color).toBe(fill);
    const bar = part('theme', '1001', 'underline');
    if (underline) expect(bar).toHaveStyle({ height: 3, bottom: 0, backgroundColor: cssColor(YELLOW) });
    else expect(bar).toBeNull();
  });

  // themeLabelText checks the entry before the overline, so a null overline cannot empty this
  // label as it does in other sections.
  test('the EU-affairs label stays when the overline is absent', async () => {
    await renderWithProviders(<ThemeArticlePreview preview={summary({ overline: null })} menuItem={kontinal} />);
    expect(part('theme', '1001', 'label.text')).toHaveTextContent('EU pitanja', { exact: true });
  });
});
