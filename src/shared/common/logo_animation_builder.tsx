import { useEffect, useState } from 'react';
import { Picture } from '@/platform/picture';
import {
  Animated,
  Easing,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { assetSource, Assets } from '@/assets';
import { isWeb } from '@/platform/is_web';
import { useToken } from '@/providers/app_providers';
import { DECORATIVE } from './decorative';
import { headingProps } from './heading_level';

/** What the home page's heading says: the paper's name and the page. */
const HOME_TITLE = 'Kronika – naslovnica';

/**
 * The scroll position of one list, for views that follow it. The list hands
 * its scroll events to `onScroll`; listeners hear of every change.
 */
export class ScrollController {
  private _offset = 0;
  private readonly listeners = new Set<() => void>();

  /** Pixels scrolled from the top; negative while overscrolled. */
  get offset(): number {
    return this._offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For a scroll view's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.jumpTo(event.nativeEvent.contentOffset.y);
  };

  jumpTo(offset: number): void {
    this._offset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Scrolling past this fades the logo out completely. */
const FADE_DISTANCE = 500;
const REST_TOP = 15;
/** From 15 px below the top to 100 px above it, out of sight. */
const TRAVEL = 115;

export interface LogoTargets {
  readonly offset: number;
  readonly opacity: number;
  readonly top: number;
}

/** Where the logo heads for a scroll offset; overscroll counts as 0, anything past 500 as 500. */
export function logoTargets(scrollOffset: number): LogoTargets {
  const offset = Math.min(FADE_DISTANCE, Math.max(0, scrollOffset));
  return {
    offset,
    opacity: 1 - offset / FADE_DISTANCE,
    top: REST_TOP - (TRAVEL * offset) / FADE_DISTANCE,
  };
}

const LOGO_HEIGHT = 45;
// Both logos share the drawing's 68.3 x 14.6 view box.
const LOGO_WIDTH = Math.round((LOGO_HEIGHT * 68.3) / 14.6);

/** The paper's logo over the top-left of the home front page, fading out as the page scrolls. */
export function LogoAnimationBuilder({ controller }: { controller: ScrollController }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [top] = useState(() => new Animated.Value(REST_TOP));
  const signedIn = useToken().token !== null;

  useEffect(() => {
    const useNativeDriver = !isWeb;
    // A new value starts from what is shown now: timing() stops the running animation first.
    // These follow the scroll, so they must not count as interactions: work
    // scheduled after interactions (a list's next rows) would wait until the
    // reader stops scrolling. The config is made once, not on every event.
    const config = { easing: Easing.linear, useNativeDriver, isInteraction: false };
    // Past the fade every event asks for the same place: the logo is already
    // on its way there, and a fresh start would keep a frame loop running
    // (on the web, a repaint a frame) for as long as the reader scrolls.
    let heading: number | null = null;
    const onScroll = () => {
      const target = logoTargets(controller.offset);
      if (target.offset === heading) return;
      heading = target.offset;
      Animated.timing(opacity, { ...config, toValue: target.opacity, duration: 500 }).start();
      Animated.timing(top, { ...config, toValue: target.top, duration: 100 }).start();
    };
    controller.addListener(onScroll);
    return () => {
      controller.removeListener(onScroll);
      // A closed page leaves no animation running on its frame loop.
      opacity.stopAnimation();
      top.stopAnimation();
    };
  }, [controller, opacity, top]);

  return (
    // The top offset is a translation so the native driver can run it; the logo lets taps through to the list.
    // The paper's name is the home page's title: its level-1 heading.
    <Animated.View
      style={[styles.logo, { opacity, transform: [{ translateY: top }] }]}
      accessible
      {...headingProps(1)}
      accessibilityLabel={HOME_TITLE}
      testID="logoAnimation"
    >
      <Picture
        source={assetSource(signedIn ? Assets.icons.logoBlack : Assets.icons.logo)}
        style={styles.image}
        contentFit="contain"
        contentPosition="left"
        testID="logoAnimation.logo"
        {...DECORATIVE}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 15, top: 0, pointerEvents: 'none' },
  image: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
});
