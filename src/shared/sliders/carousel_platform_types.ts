import type { ReactElement, RefObject } from 'react';
import type { ScrollView, ScrollViewProps, View, ViewStyle } from 'react-native';

import type { CarouselController } from './carousel_controller';

/** How the carousel's scroll view is driven where it runs. */
export interface CarouselScroll {
  /** Puts the scroll view at an offset at once (the controller's `scrollTo`). */
  readonly scrollTo: (x: number) => void;
  /** Paging, snapping and sizing props of the scroll view. */
  readonly scrollProps: Pick<ScrollViewProps, 'pagingEnabled' | 'onContentSizeChange' | 'style'>;
}

export interface CarouselScrollOptions {
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly controller: CarouselController;
  /** A timed move runs (the controller's `setMoving`). */
  readonly moving: boolean;
}

/**
 * Where a page's picture lies, in the carousel's own coordinates: the
 * previous and next buttons go over its middle, at its left and right edge,
 * so that they cover no text. Its width is the page's when absent.
 */
export interface ButtonBand {
  readonly top: number;
  readonly height: number;
  readonly width?: number;
}

export interface CarouselButtonsProps {
  readonly controller: CarouselController;
  /** The carousel's box: the buttons show while the pointer is over it or they have the focus. */
  readonly box: RefObject<View | null>;
  readonly band: ButtonBand;
  readonly testID: string;
}

/** What the phones' and the web's carousel files each give the carousel. */
export interface CarouselPlatform {
  /** Style of each page's box. */
  readonly pageStyle: ViewStyle | undefined;
  /** Pages are built one a task after the current one, rather than all with the carousel. */
  readonly buildsPagesOneByOne: boolean;
  readonly useCarouselScroll: (options: CarouselScrollOptions) => CarouselScroll;
  /** Previous and next buttons, where the reader points with a mouse; nothing elsewhere. */
  readonly CarouselButtons: (props: CarouselButtonsProps) => ReactElement | null;
}
