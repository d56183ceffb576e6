import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useToken } from '@/providers/app_providers';

import { headingProps } from './heading_level';
import { HOME_TITLE, logoTargets, type ScrollController } from './logo_motion';
import { LogoPicture } from './logo_picture';

export { logoTargets, ScrollController, type LogoTargets } from './logo_motion';

/**
 * The paper's logo over the top-left of the home front page, fading out as
 * the page scrolls. In the browser the move is a CSS transition: the
 * animation library (and the list views it brings) stays out of the first
 * download, and the browser runs the motion off the script's thread.
 */
export function LogoAnimationBuilder({ controller }: { controller: ScrollController }) {
  const [target, setTarget] = useState(() => logoTargets(controller.offset));
  const signedIn = useToken().token !== null;

  useEffect(() => {
    // Past the fade every event asks for the same place: no new drawing.
    const onScroll = () => setTarget((shown) => {
      const next = logoTargets(controller.offset);
      return next.offset === shown.offset ? shown : next;
    });
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);

  return (
    // The paper's name is the home page's title: its level-1 heading.
    // The top offset is a translation, as on phones; the logo lets taps through to the list.
    <View
      style={[styles.logo, transition, { opacity: target.opacity, transform: [{ translateY: target.top }] }]}
      accessible
      {...headingProps(1)}
      accessibilityLabel={HOME_TITLE}
      testID="logoAnimation"
    >
      <LogoPicture signedIn={signedIn} />
    </View>
  );
}

// As on phones: the fade over 500 ms, the move over 100 ms, both linear
// (style keys of the browser, which React Native's types do not name).
const transition = {
  transitionProperty: 'opacity, transform',
  transitionDuration: '500ms, 100ms',
  transitionTimingFunction: 'linear',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: 15,
    top: 0,
    pointerEvents: 'none',
  },
});
