import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import type { ButtonBand } from './carousel_platform_types';
import { PageCarousel, type PageCarouselHandle } from './page_carousel';

/** Time between automatic moves. */
export const PROMO_AUTO_PLAY_INTERVAL = 2500;
/** How long one automatic move takes. */
export const PROMO_MOVE_DURATION = 2000;

export interface PromoSliderSettingsProps {
  pages: readonly ReactNode[];
  /** Its one user gives 170. */
  height: number;
  width?: number;
  onPageChange?: (index: number) => void;
  /** Where the pages' pictures lie, for the previous and next buttons a mouse gets. */
  buttonBand?: ButtonBand;
  testID?: string;
  ref?: Ref<PageCarouselHandle>;
}

/**
 * The promo carousel: endless and snapping like `AppSlider`, without dots,
 * moving on by itself every 2.5 s in a slow 2-s glide. A finger on it holds
 * it still, and after a swipe the count to the next move starts again.
 */
export function PromoSliderSettings({ pages, height, width, onPageChange, buttonBand, testID = 'promoSlider', ref }: PromoSliderSettingsProps) {
  if (pages.length === 0) return <View testID={testID} />;
  return (
    <PageCarousel
      pages={pages}
      height={height}
      width={width}
      autoPlay
      autoPlayInterval={PROMO_AUTO_PLAY_INTERVAL}
      scrollAnimationDuration={PROMO_MOVE_DURATION}
      onSnapToItem={onPageChange}
      buttonBand={buttonBand}
      testID={testID}
      ref={ref}
    />
  );
}
