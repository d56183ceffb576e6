import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useToken } from '@/providers/app_providers';

import { headingProps } from './heading_level';
import { HOME_TITLE, logoTargets, REST_TOP, type ScrollController } from './logo_motion';
import { LogoPicture } from './logo_picture';

export { logoTargets, ScrollController, type LogoTargets } from './logo_motion';

/** The paper's logo over the top-left of the home front page, fading out as the page scrolls. */
export function LogoAnimationBuilder({ controller }: { controller: ScrollController }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [top] = useState(() => new Animated.Value(REST_TOP));
  const signedIn = useToken().token !== null;

  useEffect(() => {
    const useNativeDriver = true;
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
    // The paper's name is the home page's title: its level-1 heading.
    // The top offset is a translation so the native driver can run it; the logo lets taps through to the list.
    <Animated.View
      style={[styles.logo, { opacity, transform: [{ translateY: top }] }]}
      accessible
      {...headingProps(1)}
      accessibilityLabel={HOME_TITLE}
      testID="logoAnimation"
    >
      <LogoPicture signedIn={signedIn} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 15, top: 0, pointerEvents: 'none' },
});
