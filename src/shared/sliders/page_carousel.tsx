import {
  useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState,
  type ReactNode, type Ref,
} from 'react';
import {
  ScrollView, StyleSheet, View,
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { onScreen } from '@/platform/on_screen';

import { CarouselController, DEFAULT_MOVE_DURATION, type MoveOptions } from './carousel_controller';
import { carouselPlatform } from './carousel_platform';
import type { ButtonBand } from './carousel_platform_types';
import { nextSlotToBuild, pageLayout } from './paging';
import { useScreenDescription } from '../tablet/screen_description';

export type { MoveOptions } from './carousel_controller';

/** What a parent can do with a carousel through its ref. */
export interface PageCarouselHandle {
  next(options?: MoveOptions): void;
  prev(options?: MoveOptions): void;
  scrollTo(options: MoveOptions & { index: number }): void;
  getCurrentIndex(): number;
}

export interface PageCarouselProps {
  /** One view per page, in order; each page is as wide as the carousel. */
  pages: readonly ReactNode[];
  height: number;
  /** The expected width, used until the carousel has measured itself; the screen's width when absent. */
  width?: number;
  /** Endless in both directions (after the last page comes the first). On by default. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic moves. */
  autoPlayInterval?: number;
  /** Milliseconds an automatic or programmatic move takes. */
  scrollAnimationDuration?: number;
  /** The current page has changed (swipe, wrap-around, move or a shorter list). */
  onSnapToItem?: (index: number) => void;
  /** Previous and next buttons where the reader has a mouse; off where the view has its own arrows. On by default. */
  buttons?: boolean;
  /** Where the pages' pictures lie, for the buttons; the whole carousel when absent. */
  buttonBand?: ButtonBand;
  /** Prefix of the testIDs: `<id>`, `<id>.scroll`, `<id>.page.<i>`, `<id>.prev`, `<id>.next`. */
  testID?: string;
  ref?: Ref<PageCarouselHandle>;
}


/**
 * Clones are only there to be swiped onto: screen readers and queries skip
 * them, and on the web nothing in them takes the keyboard focus either.
 */
const cloneProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ref: (node: unknown) => {
    if (node && typeof (node as Element).setAttribute === 'function') (node as Element).setAttribute('inert', '');
  },
} as const;

/**
 * A horizontal page carousel: one whole page at a time, snapping to pages,
 * endless in both directions, with optional auto-advance. The rest of the app
 * only sees these props and the handle, so another carousel can take its place.
 */
export function PageCarousel({
  pages, height, width: widthHint, loop = true, autoPlay = false, autoPlayInterval = 2500,
  scrollAnimationDuration = DEFAULT_MOVE_DURATION, onSnapToItem, buttons = true, buttonBand, testID = 'slider', ref,
}: PageCarouselProps) {
  const { pageStyle, buildsPagesOneByOne, useCarouselScroll, CarouselButtons } = carouselPlatform;
  const screen = useScreenDescription();
  const hint = widthHint ?? screen.width;
  // The box's own width, kept only where it differs from the hint: a carousel
  // that measures what it expected is not built a second time.
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? hint;
  const boxWidth = useRef<number | null>(null);
  // A hint that changes while the box keeps its width is corrected by the box.
  useLayoutEffect(() => {
    const w = boxWidth.current;
    if (w !== null && w !== hint) setMeasured((old) => old ?? w);
  }, [hint]);
  const [moving, setMoving] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const [controller] = useState(() => new CarouselController());
  const { scrollTo, scrollProps } = useCarouselScroll({ scrollRef, controller, moving });
  // Attached before `configure` below runs, and again whenever the listener changes.
  useLayoutEffect(() => {
    controller.attach({
      scrollTo,
      setMoving,
      onIndex: (index) => onSnapToItem?.(index),
    });
  }, [controller, onSnapToItem, scrollTo]);

  const count = pages.length;
  useLayoutEffect(() => {
    controller.configure(count, loop, width);
  }, [controller, count, loop, width]);
  // Auto-advance only while the carousel is in the window: each glide scrolls
  // and measures, which costs the whole page a layout per frame for nothing.
  const [seen, setSeen] = useState(true);
  const box = useRef<View>(null);
  useEffect(() => (autoPlay ? onScreen.watch(box.current, setSeen) : undefined), [autoPlay]);
  useEffect(() => {
    controller.setMoveDuration(scrollAnimationDuration);
    controller.setAutoPlay(autoPlay && seen ? { interval: autoPlayInterval, duration: scrollAnimationDuration } : null);
  }, [controller, autoPlay, seen, autoPlayInterval, scrollAnimationDuration]);
  useEffect(() => () => controller.dispose(), [controller]);

  useImperativeHandle(
    ref,
    () => ({
      next: (options) => controller.next(options),
      prev: (options) => controller.prev(options),
      scrollTo: ({ index, ...options }) => controller.scrollToIndex(index, options),
      getCurrentIndex: () => controller.currentIndex,
    }),
    [controller],
  );

  // Where native scroll views start; the web is put there by `configure`.
  const contentOffset = useMemo(() => ({ x: controller.offsetFor(width), y: 0 }), [controller, width]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const w = layout.width;
    if (!(w > 0)) return;
    boxWidth.current = w;
    setMeasured((old) => (old === w || (old === null && w === hint) ? old : w));
  };
  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.x;

  const layout = pageLayout(count, loop);
  const { looping } = layout;
  // On the web every page built costs the whole document a layout, and a
  // carousel holds several: the current page comes with the carousel and the
  // others follow one a task, into boxes already of their size. A built page stays.
  const [built, setBuilt] = useState<ReadonlySet<number> | null>(() =>
    buildsPagesOneByOne ? new Set([nextSlotToBuild(layout, new Set(), controller.currentIndex) ?? 0]) : null,
  );
  const toBuild = built && nextSlotToBuild(layout, built, controller.currentIndex);
  useEffect(() => {
    if (toBuild === null) return;
    const id = setTimeout(() => setBuilt((old) => new Set(old).add(toBuild)), 0);
    return () => clearTimeout(id);
  }, [toBuild]);
  const shown = (slot: number, page: ReactNode) => (!built || built.has(slot) ? page : null);

  // At least the carousel's height: pages grow together to the tallest (a
  // larger system text size), as the row of a horizontal scroll view does.
  const pageSize = { width, minHeight: height };
  const slots: ReactNode[] = pages.map((page, i) => (
    <View key={`page-${i}`} style={[pageSize, pageStyle]} testID={`${testID}.page.${i}`}>
      {shown(looping ? i + 1 : i, page)}
    </View>
  ));
  if (looping) {
    slots.unshift(
      <View key="clone-last" style={[pageSize, pageStyle]} testID={`${testID}.clone.${count - 1}`} {...cloneProps}>
        {shown(0, pages[count - 1])}
      </View>,
    );
    slots.push(
      <View key="clone-first" style={[pageSize, pageStyle]} testID={`${testID}.clone.0`} {...cloneProps}>
        {shown(count + 1, pages[0])}
      </View>,
    );
  }

  return (
    <View
      ref={box}
      style={[styles.box, { minHeight: height }]}
      onLayout={onLayout}
      onTouchStart={() => controller.touchStart()}
      onTouchEnd={() => controller.touchEnd()}
      onTouchCancel={() => controller.touchEnd()}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        {...scrollProps}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={contentOffset}
        onScroll={(e) => controller.scrolled(offsetOf(e))}
        onMomentumScrollEnd={(e) => controller.momentumEnded(offsetOf(e))}
        onScrollBeginDrag={() => controller.dragStart()}
        onScrollEndDrag={() => controller.dragEnd()}
        testID={`${testID}.scroll`}
      >
        {slots}
      </ScrollView>
      {buttons && count > 1 ? <CarouselButtons controller={controller} box={box} band={buttonBand ?? { top: 0, height }} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pages are clipped to the carousel's box.
  box: { overflow: 'hidden', alignSelf: 'stretch' },
});
