import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonBand } from './carousel_platform_types';
import { PageCarousel, type PageCarouselHandle } from './page_carousel';
import { clampPage } from './paging';
import { SliderDots } from './slider_dots';

export interface AppSliderProps {
  pages: readonly ReactNode[];
  height: number;
  /** The width the slider will have, used until it has measured itself. */
  width?: number;
  /** Where the pages' pictures lie, for the previous and next buttons a mouse gets. */
  buttonBand?: ButtonBand;
  /** Prefix of the testIDs: `<id>`, `<id>.page.<i>`, `<id>.dot.<i>`. */
  testID?: string;
  ref?: Ref<PageCarouselHandle>;
}

/**
 * The app's carousel with position dots: one page at a time, snapping,
 * endless both ways. It keeps its current page across rebuilds; with no
 * pages it is an empty, zero-high box.
 */
export function AppSlider({ pages, height, width, buttonBand, testID = 'slider', ref }: AppSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const onSnapToItem = useCallback((index: number) => setCurrentIndex(index), []);

  if (pages.length === 0) return <View testID={testID} />;
  return (
    <View style={[styles.box, { minHeight: height }]}>
      <PageCarousel pages={pages} height={height} width={width} onSnapToItem={onSnapToItem} buttonBand={buttonBand} testID={testID} ref={ref} />
      <SliderDots count={pages.length} current={clampPage(currentIndex, pages.length)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
