import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type ScrollView, type View, type ViewStyle } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';
import { ThemeColors } from '@/theme';
import { Colors, cssColor, withOpacity } from '@/theme/colors';

import type { CarouselController } from './carousel_controller';
import type { CarouselButtonsProps, CarouselPlatform, CarouselScrollOptions } from './carousel_platform_types';
import { DECORATIVE } from '../common/decorative';

// The web has no `pagingEnabled` of its own that survives a timed move: CSS
// snapping would pull every step of it back to a page. The carousel snaps
// with CSS itself and lets go of it while it moves.
const webSnap = { scrollSnapType: 'x mandatory', cursor: 'grab' } as unknown as ViewStyle;
const webFree = { scrollSnapType: 'none', cursor: 'grab' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
// Until it is put on its first page; the box keeps its place meanwhile.
const webUnplaced = { visibility: 'hidden' } as unknown as ViewStyle;

/** A mouse must move this far before a press becomes a drag (and its click is dropped). */
const DRAG_SLOP = 6;
/** A drag this long (or a fifth of the page, if less) goes on to the next page. */
const PAGE_PULL = 60;

function scrollNodeOf(ref: RefObject<ScrollView | null>): HTMLElement | null {
  const view = ref.current as unknown as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function useCarouselScroll({ scrollRef, controller, moving }: CarouselScrollOptions) {
  const [placed, scrollTo] = useFirstPlacement(scrollRef);
  useMouseDrag(scrollRef, controller);
  const scrollProps = { pagingEnabled: false, style: [moving ? webFree : webSnap, !placed && webUnplaced] };
  return { scrollTo, scrollProps };
}

/**
 * Scrolls the carousel, except that its first placement waits for the next
 * frame. A scroll needs the page laid out, and a carousel mounts with new
 * content all around it: scrolled at once, the whole page would be laid out
 * inside the commit that mounts it, and again for the frame. The carousel
 * stays out of sight until it is on its page.
 */
function useFirstPlacement(scrollRef: RefObject<ScrollView | null>): [placed: boolean, scrollTo: (x: number) => void] {
  const [placed, setPlaced] = useState(false);
  const pending = useRef<{ x: number; frame: number } | null>(null);
  const done = useRef(false);
  useEffect(
    () => () => {
      if (pending.current) cancelAnimationFrame(pending.current.frame);
    },
    [],
  );
  const scrollTo = useCallback(
    (x: number) => {
      if (done.current) {
        scrollRef.current?.scrollTo({ x, y: 0, animated: false });
        return;
      }
      if (pending.current) {
        pending.current.x = x;
        return;
      }
      const frame = requestAnimationFrame(() => {
        const target = pending.current?.x ?? x;
        pending.current = null;
        done.current = true;
        scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
        setPlaced(true);
      });
      pending.current = { x, frame };
    },
    [scrollRef],
  );
  return [placed, scrollTo];
}

/**
 * A mouse drags the pages as a finger does: the carousel follows the
 * pointer, and on release goes on to the page it was pulled toward, or back.
 * A press that became a drag clicks nothing (no card opens under the mouse).
 * Touch and pen keep the browser's own scrolling.
 */
function useMouseDrag(scrollRef: RefObject<ScrollView | null>, controller: CarouselController): void {
  useEffect(() => {
    const node = scrollNodeOf(scrollRef);
    if (!node) return undefined;
    let press: { id: number; x: number; left: number; pulled: boolean } | null = null;
    let dropClick = false;

    const unhold = () => {
      node.style.removeProperty('scroll-snap-type');
      node.style.removeProperty('user-select');
      node.style.removeProperty('cursor');
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      press = { id: e.pointerId, x: e.clientX, left: node.scrollLeft, pulled: false };
      dropClick = false;
    };
    const move = (e: PointerEvent) => {
      if (press?.id !== e.pointerId) return;
      const dx = e.clientX - press.x;
      if (!press.pulled) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        press.pulled = true;
        node.setPointerCapture(e.pointerId);
        // Snapping would pull every step back to a page.
        node.style.setProperty('scroll-snap-type', 'none');
        node.style.setProperty('user-select', 'none');
        node.style.setProperty('cursor', 'grabbing');
        controller.dragStart();
      }
      e.preventDefault();
      node.scrollLeft = press.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (press?.id !== e.pointerId) return;
      const { pulled, x } = press;
      press = null;
      if (!pulled) return;
      unhold();
      const dx = e.type === 'pointercancel' ? 0 : e.clientX - x;
      const enough = Math.abs(dx) >= Math.min(PAGE_PULL, node.clientWidth / 5);
      // The click the browser sends after this release is the drag's own.
      dropClick = e.type === 'pointerup';
      setTimeout(() => {
        dropClick = false;
      }, 0);
      controller.dragReleased(enough ? (dx < 0 ? 1 : -1) : 0);
    };
    const click = (e: MouseEvent) => {
      if (!dropClick) return;
      dropClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    // Links and pictures would start the browser's own drag and drop instead.
    const dragStart = (e: DragEvent) => e.preventDefault();

    // The click is caught on its way down, before a card under the pointer takes it.
    const listeners: [string, (e: never) => void, boolean][] = [
      ['pointerdown', down, false],
      ['pointermove', move, false],
      ['pointerup', up, false],
      ['pointercancel', up, false],
      ['click', click, true],
      ['dragstart', dragStart, false],
    ];
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener as EventListener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener as EventListener, capture);
      unhold();
    };
  }, [scrollRef, controller]);
}

const FINE_POINTER = '(pointer: fine)';

/** Whether the reader points with a mouse or trackpad, kept current. */
function useFinePointer(): boolean {
  const [fine, setFine] = useState(() => typeof matchMedia === 'function' && matchMedia(FINE_POINTER).matches);
  useEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const query = matchMedia(FINE_POINTER);
    const changed = () => setFine(query.matches);
    changed();
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, []);
  return fine;
}

const BUTTON = 32;
const BUTTON_INSET = 8;
const ICON = 14;

/** Whether the pointer is over the carousel's box, or the keyboard's focus is inside it. */
function useAttended(box: RefObject<View | null>): boolean {
  const [attended, setAttended] = useState(false);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let hovered = false;
    const update = () => setAttended(hovered || node.contains(document.activeElement));
    const enter = () => {
      hovered = true;
      update();
    };
    const leave = () => {
      hovered = false;
      update();
    };
    // Focus moves after focusout: look once it has landed.
    const focusOut = () => setTimeout(update, 0);
    node.addEventListener('pointerenter', enter);
    node.addEventListener('pointerleave', leave);
    node.addEventListener('focusin', update);
    node.addEventListener('focusout', focusOut);
    return () => {
      node.removeEventListener('pointerenter', enter);
      node.removeEventListener('pointerleave', leave);
      node.removeEventListener('focusin', update);
      node.removeEventListener('focusout', focusOut);
    };
  }, [box]);
  return attended;
}

/**
 * Previous and next buttons for a mouse, which cannot swipe. They sit over
 * the pages' pictures and show while the pointer is over the carousel (or
 * they have the keyboard's focus), so at rest they cover nothing.
 */
function CarouselButtons({ controller, box, band, testID }: CarouselButtonsProps) {
  const fine = useFinePointer();
  const attended = useAttended(box);
  if (!fine) return null;
  const shown = attended ? styles.shown : styles.hidden;
  const top = { top: band.top + Math.max(0, (band.height - BUTTON) / 2) };
  const right = band.width === undefined ? styles.right : { left: Math.max(0, band.width - BUTTON_INSET - BUTTON) };
  return (
    <>
      <Pressable
        onPress={() => controller.prev()}
        accessibilityRole="button"
        accessibilityLabel="Prethodna"
        style={[styles.button, shown, top, styles.left]}
        testID={`${testID}.prev`}
      >
        <Picture source={assetSource(Assets.icons.arrowLeft)} tintColor={ICON_COLOR} style={styles.icon} contentFit="contain" {...DECORATIVE} />
      </Pressable>
      <Pressable
        onPress={() => controller.next()}
        accessibilityRole="button"
        accessibilityLabel="Sljedeća"
        style={[styles.button, shown, top, right]}
        testID={`${testID}.next`}
      >
        <Picture source={assetSource(Assets.icons.arrowRight)} tintColor={ICON_COLOR} style={styles.icon} contentFit="contain" {...DECORATIVE} />
      </Pressable>
    </>
  );
}

const ICON_COLOR = cssColor(ThemeColors.secondaryDarkColor);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(withOpacity(Colors.white, 0.9)),
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    ...({ transitionProperty: 'opacity', transitionDuration: '150ms' } as unknown as ViewStyle),
  },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  left: { left: BUTTON_INSET },
  right: { right: BUTTON_INSET },
  icon: { width: ICON, height: ICON },
});

export const carouselPlatform = {
  pageStyle: webSnapPage,
  buildsPagesOneByOne: true,
  useCarouselScroll,
  CarouselButtons,
} satisfies CarouselPlatform;
