import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router } from '@/navigation/router';
import { Colors, cssColor } from '@/theme/colors';

/** "# " and the keyword, as a chip shows it. */
export function chipText(keyword: string): string {
  return '# ' + keyword;
}

function openSearch(keyword: string): void {
  const report = (error: unknown) => console.warn('Could not open the tag search:', error);
  try {
    void router.toSearchTagsScreen(keyword).catch(report);
  } catch (error) {
    report(error);
  }
}

export interface KeywordChipsProps {
  /** The section's keywords, in order; none (or an absent list) draws nothing. */
  readonly keywords: readonly string[] | null | undefined;
}

/** The article's keywords as chips, wrapped into rows; a chip opens the tag search for its keyword. */
export function KeywordChips({ keywords }: KeywordChipsProps) {
  if (!keywords || keywords.length === 0) return null;
  return (
    <View style={styles.wrap} testID="article.keywords">
      {keywords.map((keyword, index) => {
        const text = chipText(keyword);
        return (
          <Pressable
            key={`${index}:${keyword}`}
            onPress={() => openSearch(keyword)}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={styles.chip}
            testID={`article.keywords.chip.${index}`}
          >
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 15 },
  chip: {
    backgroundColor: cssColor(0xff345070),
    borderRadius: 20,
    paddingLeft: 19,
    paddingTop: 8,
    paddingRight: 18,
    paddingBottom: 10,
  },
  text: { color: cssColor(Colors.white), textAlign: 'center' },
});
