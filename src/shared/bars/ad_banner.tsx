import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onScreen } from '@/platform/on_screen';
import { scrollAnchor } from '@/platform/scroll_anchor';
import { ThemeColors, type EdgeInsets } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { AdBannerState } from './ad_banner_state';
import { AD_SIZE } from './ad_unit_path';
import { AppDivider } from '../common/app_divider';

export interface AdBannerProps {
  /** Outer margin of the slot while it holds or awaits an ad. */
  margin: EdgeInsets;
  /** The unit path, see `adUnitPath`; read once, when the banner is first shown. */
  unitPath: string;
  showDivider: boolean;
}

export const AD_LOADING_TEXT = 'Učitavanje oglasa…';

/** How often a failed slot the platform cannot watch is looked for. */
const LOOK_EVERY_MS = 1000;

/**
 * One display-ad slot. It reserves 300 x 250 plus its margin from the start,
 * so the page does not jump when the ad arrives, and collapses to nothing
 * when no ad can be served. A slot the reader can see keeps its place, empty,
 * until it is out of sight; it then collapses, and a slot above the window
 * takes the scroll position with it, so nothing the reader sees moves.
 * Whether to place a slot at all is the caller's decision.
 */
export function AdBanner({ margin, unitPath, showDivider }: AdBannerProps) {
  const [state] = useState(() => new AdBannerState(unitPath));
  const { banner, isLoading, isFailed } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => state.start(), [state]);

  const slot = useRef<View>(null);
  const [collapsed, setCollapsed] = useState(false);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    let seen = true;
    let done = false;
    let looking: ReturnType<typeof setInterval> | null = null;
    const collapse = () => {
      if (done) return;
      done = true;
      if (looking !== null) clearInterval(looking);
      // Measured while the slot is still laid out.
      release.current = scrollAnchor.hold(slot.current);
      setCollapsed(true);
    };
    // Where the platform reports no sight (phones), a failed slot is looked
    // for now and then: it goes once it is below the window, or above it
    // where the scroller can keep the reader's place.
    const look = () => {
      void scrollAnchor.locate(slot.current).then((place) => {
        if (place === 'below' || (place === 'above' && scrollAnchor.keepsPlace)) collapse();
      });
    };
    const startLooking = () => {
      if (looking === null && !done) looking = setInterval(look, LOOK_EVERY_MS);
    };
    const onChange = () => {
      if (done || !state.getSnapshot().isFailed) return;
      if (!seen) collapse();
      else startLooking();
    };
    const stopWatching = onScreen.watch(slot.current, (visible) => {
      seen = visible;
      onChange();
    });
    const stopListening = state.subscribe(onChange);
    if (state.getSnapshot().isFailed) startLooking();
    return () => {
      done = true;
      if (looking !== null) clearInterval(looking);
      stopWatching();
      stopListening();
    };
  }, [state]);
  useLayoutEffect(() => {
    if (!collapsed) return;
    release.current?.();
    release.current = null;
  }, [collapsed]);

  if (collapsed) return null;
  const AdView = isFailed ? undefined : banner?.AdView;
  return (
    <View ref={slot} testID="adBanner">
      {showDivider ? (
        <View style={styles.divider}>
          <AppDivider color={ThemeColors.grayColor} height={32} thickness={1} count={1} testID="adBanner.divider" />
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          { marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom },
        ]}
        testID="adBanner.box"
      >
        <View style={styles.ad} testID="adBanner.ad">
          {isLoading ? <Text testID="adBanner.loading">{AD_LOADING_TEXT}</Text> : null}
          {/* Mounted from the start: the SDKs fetch into a mounted view. */}
          {AdView ? <AdView /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 15 },
  box: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: cssColor(Colors.white) },
  ad: { width: AD_SIZE.width, height: AD_SIZE.height },
});
