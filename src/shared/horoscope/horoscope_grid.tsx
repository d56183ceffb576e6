import { Pressable, StyleSheet, Text, View } from 'react-native';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import type { ArticlePreview } from '@/entities/article_preview';
import type { FrontCover } from '@/entities/front_cover';
import { assetSource, Assets } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { fontStyle, letterSpacingFor } from '@/theme';
import { cssColor } from '@/theme/colors';

import { DECORATIVE } from '../common/decorative';
import { ErrorRow } from '../common/error_row';
import { LoadingGif } from '../common/loading_gif';

interface SignItem {
  readonly icon: string;
  /** Where the sign's article stands in the horoscope module. */
  readonly position: number;
}

// Display order, Aries to Pisces. The backend lists Cancer second, so the
// positions are not in order: Taurus is third, Gemini fourth, Cancer second.
const _items: readonly SignItem[] = Object.freeze(
  (
    [
      ['ovan', 0],
      ['bik', 2],
      ['blizanci', 3],
      ['rak', 1],
      ['lav', 4],
      ['djevica', 5],
      ['vaga', 6],
      ['skorpion', 7],
      ['strijelac', 8],
      ['jarac', 9],
      ['vodenjak', 10],
      ['riba', 11],
    ] as const
  ).map(([sign, position]) => Object.freeze({ icon: Assets.horoscopeIcons[sign], position })),
);

const COLUMNS = 3;

interface SignCell {
  /** 1 to 12, in display order. */
  readonly displayPosition: number;
  readonly icon: string;
  readonly article: ArticlePreview;
}

/**
 * The signs whose article the first module holds. A short module leaves out
 * the signs it has no article for rather than showing them empty.
 */
function signCells(horoscope: FrontCover): SignCell[] {
  const articles = horoscope.modules[0]?.articles ?? [];
  return _items.flatMap((item, i) => {
    const article = articles[item.position];
    return article ? [{ displayPosition: i + 1, icon: item.icon, article }] : [];
  });
}

/** Where the grid would be when the horoscope could not be fetched. */
export const HOROSCOPE_FAILED = 'Horoskop trenutačno nije dostupan.';

const horoscopeKey = ContentKeys.horoscope();
const retry = () => void refresh(horoscopeKey);

/**
 * The twelve signs; a tap opens that sign's horoscope. A failed fetch is a
 * line with its retry in the grid's place; a horoscope without signs takes
 * no space.
 */
export function HoroscopeGrid() {
  const horoscope = useContent(horoscopeKey);

  if (horoscope.status === 'loading') return <LoadingGif testID="horoscope.grid.loading" />;
  if (horoscope.status === 'failed') return <ErrorRow message={HOROSCOPE_FAILED} onRetry={retry} testID="horoscope.grid.failed" />;
  const cells = signCells(horoscope.record);
  if (cells.length === 0) return null;

  const rows: SignCell[][] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  return (
    <View style={styles.grid} testID="horoscope.grid">
      {rows.map((row) => (
        <View key={row[0].displayPosition} style={styles.row}>
          {row.map((cell) => (
            <Sign key={cell.displayPosition} cell={cell} />
          ))}
          {/* Keep a short last row on the same columns. */}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

function Sign({ cell }: { cell: SignCell }) {
  const { article, displayPosition } = cell;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => void router.toHoroscopeScreen(article.id)}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      testID={`horoscope.sign.${displayPosition}`}
    >
      <Picture
        source={assetSource(cell.icon)}
        style={styles.icon}
        contentFit="contain"
        testID={`horoscope.sign.${displayPosition}.icon`}
        {...DECORATIVE}
      />
      <Text style={styles.title}>{article.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', rowGap: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10 },
  cell: { flex: 1, minWidth: 0, alignItems: 'center' },
  icon: { height: 80, alignSelf: 'stretch' },
  title: {
    ...fontStyle('Slabo 27px', 700),
    // The family ships one regular face; ask the platform to thicken it.
    fontWeight: '700',
    marginTop: 12,
    fontSize: 20,
    letterSpacing: letterSpacingFor('Slabo 27px', 20, -0.6, 700),
    lineHeight: 20 * 1.0,
    color: cssColor(0xff212529),
    textAlign: 'center',
  },
});
