/*
 * Covers the signature line from its date text and its author rules to its colours and bookmark
 * toggling. Most cases draw the `bar` helper with a few props changed, inside providers that can
 * be seeded with bookmarks. The toggle tests look at two results of a tap: the checked state drawn
 * on the bars and the JSON list in the key-value store, which is written a moment later and so is
 * read only after an empty async `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DateTime } from '@/entities/date_time';
import { initializeDateFormatting } from '@/foundation/format_date';
import { Picture } from '@/platform/picture';
import { renderWithProviders } from '@/test/render_with_providers';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { SignatureBar, type SignatureBarProps } from './signature_bar';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0-based month of `Date`. The
 * parts are local time, as is the formatted output, so the expected texts hold in any time zone.
 */
const local = (y: number, m: number, d: number, h: number, min: number) => new DateTime(new Date(y, m - 1, d, h, min), false);
const PUBLISHED = local(2023, 3, 3, 14, 5);

/**
 * The overrides are spread last, so they win over the defaults; an explicit `date: null` therefore
 * does remove the date.
 */
function bar(props: Partial<SignatureBarProps> = {}) {
  return (
    <SignatureBar
      date={PUBLISHED}
      authors={['Ana Anić', 'Ivo Ivić']}
      id="42"
      onShare={() => {}}
      showDate
      showAuthor
      {...props}
    />
  );
}

/**
 * The tint sits on the `Picture` inside the button, not on the button. The index picks one bar
 * when several are drawn.
 */
function tintOf(testID: string, index = 0): string | null | undefined {
  return within(screen.getAllByTestId(testID)[index]).UNSAFE_getByType(Picture).props.tintColor;
}

beforeAll(() => initializeDateFormatting());

describe('SignatureBar date', () => {
  // Single-digit days, months and hours are padded to two digits. Midnight must read 00:00 and not
  // 24:00, and noon stays 12.
  test.each([
    ['afternoon, on the 24-hour clock', local(2023, 3, 3, 14, 5), '03. 03. 2023. | 14:05'],
    ['evening', local(2026, 12, 19, 18, 56), '19. 12. 2026. | 18:56'],
    ['midnight', local(2024, 12, 31, 0, 0), '31. 12. 2024. | 00:00'],
    ['noon', local(2024, 1, 9, 12, 30), '09. 01. 2024. | 12:30'],
    ['morning', local(2024, 7, 15, 9, 7), '15. 07. 2024. | 09:07'],
    ['last minute of the day', local(2024, 2, 29, 23, 59), '29. 02. 2024. | 23:59'],
  ])('%s', async (_, date, expected) => {
    await renderWithProviders(bar({ date }));
    expect(screen.getByTestId('signatureBar.date')).toHaveTextContent(expected, { exact: true });
  });

  test('a summary without a date shows none, and no separator before the author', async () => {
    await renderWithProviders(bar({ date: null }));
    expect(screen.queryByTestId('signatureBar.date')).toBeNull();
    // An exact match is needed: a partial one would also accept "|Ana Anić" with a stray
    // separator.
    expect(screen.getByTestId('signatureBar.authors')).toHaveTextContent('Ana Anić', { exact: true });
  });
});

describe('SignatureBar date and author flags', () => {
  // The separator and the name are sibling texts with an empty view between them, so their joined
  // content is "|Ana Anić" without a space. In `['  ', ' Ivo Ivić ']` the blank name is skipped
  // and the next one is trimmed.
  test.each<[string, Partial<SignatureBarProps>, { date: boolean; authors: string | null; spacer: boolean }]>([
    ['both shown', {}, { date: true, authors: '|Ana Anić', spacer: false }],
    ['both hidden', { showDate: false, showAuthor: false }, { date: false, authors: null, spacer: true }],
    ['author hidden', { showAuthor: false }, { date: true, authors: null, spacer: true }],
    ['no authors', { authors: [] }, { date: true, authors: null, spacer: true }],
    ['date hidden: the author without a separator', { showDate: false }, { date: false, authors: 'Ana Anić', spacer: false }],
    ['an empty first author: nothing of the author part', { authors: [''] }, { date: true, authors: null, spacer: true }],
    ['blank first author: the first one with a name', { authors: ['  ', ' Ivo Ivić '] }, { date: true, authors: '|Ivo Ivić', spacer: false }],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(bar(props));
    expect(screen.queryByTestId('signatureBar.date') !== null).toBe(expected.date);
    const authors = screen.queryByTestId('signatureBar.authors');
    if (expected.authors === null) expect(authors).toBeNull();
    else expect(authors).toHaveTextContent(expected.authors, { exact: true });
    // Exactly one of the author part and the spacer is drawn. Either one fills the free width,
    // which keeps the icons at the end of the row.
    expect(screen.queryByTestId('signatureBar.spacer') !== null).toBe(expected.spacer);
    // The two icons are always there.
    expect(screen.getByTestId('signatureBar.share')).toBeOnTheScreen();
    expect(screen.getByTestId('signatureBar.bookmark')).toBeOnTheScreen();
  });
});

describe('SignatureBar colours', () => {
  // The two icons have different fallbacks: share follows the text's default grey-black, while an
  // inactive bookmark falls back to pure black.
  test('without a text colour: text and share in 0xFF1D1D1D, the inactive bookmark black', async () => {
    await renderWithProviders(bar());
    expect(screen.getByTestId('signatureBar.date')).toHaveStyle({ color: cssColor(0xff1d1d1d) });
    expect(tintOf('signatureBar.share')).toBe(cssColor(0xff1d1d1d));
    expect(tintOf('signatureBar.bookmark')).toBe(cssColor(0xff000000));
  });

  test('with a text colour: everything in it, the active bookmark in the primary colour', async () => {
    // A bookmarked article takes the primary colour even when a text colour is given; the text
    // colour applies to the bookmark icon only while it is inactive.
    await renderWithProviders(bar({ textColor: 0xffffffff }), { bookmarks: ['42'] });
    expect(screen.getByTestId('signatureBar.date')).toHaveStyle({ color: cssColor(0xffffffff) });
    expect(tintOf('signatureBar.share')).toBe(cssColor(0xffffffff));
    expect(tintOf('signatureBar.bookmark')).toBe(cssColor(ThemeColors.primaryColor));
  });
});

describe('SignatureBar actions', () => {
  test('the share icon runs the share action', async () => {
    const onShare = jest.fn();
    await renderWithProviders(bar({ onShare }));
    fireEvent.press(screen.getByRole('button', { name: 'Podijeli' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  test('two bars of the same article agree after either is toggled', async () => {
    const { keyValueStore } = await renderWithProviders(
      <>
        {bar()}
        {bar({ showDate: false })}
        {bar({ id: '7' })}
      </>,
      { bookmarks: ['1', '2'] },
    );
    // Queried afresh on each call, so every expectation reads the bars as last drawn. The third
    // bar has another id and must stay unchecked throughout.
    const toggles = () => screen.getAllByTestId('signatureBar.bookmark');
    const selected = () => toggles().map((t) => t.props.accessibilityState?.checked);
    expect(selected()).toEqual([false, false, false]);

    fireEvent.press(toggles()[0]);
    expect(selected()).toEqual([true, true, false]);
    expect(toggles()[1]).toHaveAccessibleName('Ukloni iz spremljenih');
    await act(async () => {}); // the store write lands a moment later
    expect(JSON.parse(keyValueStore.data.get('bookmarks') ?? 'null')).toEqual(['1', '2', '42']);

    // The second bar removes what the first one added, which works only because both follow the
    // same list.
    fireEvent.press(toggles()[1]);
    expect(selected()).toEqual([false, false, false]);
    expect(toggles()[0]).toHaveAccessibleName('Spremi članak');
    await act(async () => {});
    expect(JSON.parse(keyValueStore.data.get('bookmarks') ?? 'null')).toEqual(['1', '2']);
  });

  test('taps before a redraw, on one bar or on two bars of the article, each toggle once: never a repeat', async () => {
    const { keyValueStore } = await renderWithProviders(
      <>
        {bar()}
        {bar({ showDate: false })}
      </>,
      { bookmarks: ['1'] },
    );
    const [first, second] = screen.getAllByTestId('signatureBar.bookmark');
    // With nothing stored this gives null, so the comparison fails with a readable difference
    // instead of a parse error.
    const stored = () => JSON.parse(keyValueStore.data.get('bookmarks') ?? 'null');
    // Both presses share one `act`, so the bar is not redrawn between them. The first adds '42'
    // and the second must see it in the live list and remove it, leaving `['1']`.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await act(async () => {});
    expect(stored()).toEqual(['1']);
    // Add, remove, add: three taps end with '42' stored once. Handlers that trusted the drawn
    // state would each see it as absent and try to add it.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
      fireEvent.press(first);
    });
    await act(async () => {});
    expect(stored()).toEqual(['1', '42']);
    expect(screen.getAllByTestId('signatureBar.bookmark').map((b) => b.props.accessibilityState?.checked)).toEqual([true, true]);
  });

  test('a stored list holding the id twice is read as one entry, so one tap un-bookmarks it', async () => {
    // Read as `['42', '5']`, so the tap leaves `['5']`. Were the repeat kept, removing one entry
    // would leave the article bookmarked.
    const { keyValueStore } = await renderWithProviders(bar(), { bookmarks: ['42', '5', '42'] });
    fireEvent.press(screen.getByTestId('signatureBar.bookmark'));
    await act(async () => {});
    expect(JSON.parse(keyValueStore.data.get('bookmarks') ?? 'null')).toEqual(['5']);
    expect(screen.getByTestId('signatureBar.bookmark')).toHaveProp('accessibilityState', { checked: false });
  });
});
