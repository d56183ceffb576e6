import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlockKind } from '@/layout/home_blocks';
import type { ModuleProcesorItem } from '@/layout/module_procesor_item';
import { themes } from '@/layout/themes_style';
import { Heading } from '@/shared/common/heading';
import { Gap, TripleRule } from '@/shared/factories/rules';
import { HoroscopeGrid } from '@/shared/horoscope/horoscope_grid';
import { AuthorQuoteSlider } from '@/shared/sliders/author_quote_slider';
import { ExclusiveThemesList } from '@/shared/sliders/exclusive_themes_list';
import { NewsSlider } from '@/shared/sliders/news_slider';
import { PromoSlider } from '@/shared/sliders/promo_slider';

import { BlockHeading, homeBlockStyles } from './block_heading';
import { menuItems } from './menu_screen/menu_items_holder';

export { ModuleItemFactory } from '@/shared/factories/module_item_factory';

/**
 * The home page's blocks that never show in its first view. In the browser
 * their code (and the results table's) comes in a chunk fetched right after
 * that view; the page builds them once it is in.
 */
export type LaterBlockKind = Extract<BlockKind, 'commnets' | 'exclusive' | 'media_slider_new' | 'media_slider'>;

/** A rule with 24 of space above and below it, as these blocks open. */
function RuledSpace() {
  return (
    <>
      <Gap height={24} />
      <TripleRule />
      <Gap height={24} />
    </>
  );
}

export const LaterHomeBlock = memo(function LaterHomeBlock({
  item,
  kind,
  part,
}: {
  item: ModuleProcesorItem;
  kind: LaterBlockKind;
  /** Of a block built in pieces (the horoscope, then the galleries): which. */
  part?: number;
}) {
  const articles = item.module?.articles ?? [];
  switch (kind) {
    case 'commnets':
      return (
        <View style={homeBlockStyles.start}>
          <RuledSpace />
          <BlockHeading text="komentari" />
          <AuthorQuoteSlider articles={articles} />
          <TripleRule />
          <Gap height={24} />
        </View>
      );
    case 'exclusive':
      return (
        <View>
          <RuledSpace />
          <ExclusiveThemesList articles={articles} />
          <Gap height={24} />
          <TripleRule />
        </View>
      );
    case 'media_slider_new':
      return (
        <View style={homeBlockStyles.start}>
          <RuledSpace />
          <BlockHeading text="promo" />
          <PromoSlider articles={articles} />
          <Gap height={24} />
          <TripleRule />
        </View>
      );
    case 'media_slider':
      // Two pieces a frame apart, the heaviest block of the page: the
      // horoscope, then the galleries.
      return part === 0 ? (
        <View style={homeBlockStyles.start}>
          <View style={styles.separator}>
            <TripleRule />
          </View>
          <Heading text="horoskop" style={themes()} extra={styles.horoscopeHeading} />
          <HoroscopeGrid />
          <RuledSpace />
        </View>
      ) : (
        <View style={homeBlockStyles.start}>
          <BlockHeading text="fotogalerija" />
          <NewsSlider articles={articles} menuItem={menuItems()[0]} testID="home.galleriesSlider" />
          <Gap height={24} />
          <TripleRule />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  separator: { paddingVertical: 20 },
  horoscopeHeading: { marginHorizontal: 14, marginBottom: 18, alignSelf: 'stretch' },
});
