/*
 * Takes the picture's address from the route, measures the room left inside the safe area and
 * draws the picture in a zoom viewer of exactly that size. Until both the address and a size above
 * zero are known the area stays empty. The close button depends on neither, so the page can be
 * left even when there is no picture.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource, Assets } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { Picture } from '@/platform/picture';
import { ZoomViewer } from '@/platform/zoom_viewer';
import { CachedImage } from '@/shared/cards/cached_image';
import { usePageEscape } from '@/shared/common/use_page_escape';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

const CLOSE_SIZE = 34;
/**
 * Distance of the button from the safe area's edge, added to the inset: under a top inset of 44 it
 * sits at 56.
 */
const CLOSE_INSET = 12;

interface Area {
  width: number;
  height: number;
}

/**
 * One gallery picture full screen, fitted whole, to zoom and pan. Closing
 * goes back to the gallery, which is still at that picture.
 */
export function GalleryPreview() {
  const args = useRouteArguments<'galleryPreview'>();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<Area | null>(null);
  usePageEscape(() => router.goBack());

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    // Handing back the old object for an unchanged size lets React skip the redraw; a new object
    // with equal numbers would count as a change.
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // The padding keeps the area inside the safe area while the background still reaches the
  // screen's edges. It does not move the absolutely placed button, which therefore adds the insets
  // itself.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="gallery.preview"
    >
      {/* The picture gets the whole safe area; its size is known after the first layout. */}
      <View style={styles.area} onLayout={onLayout} testID="gallery.preview.area">
        {args && area && area.width > 0 && area.height > 0 ? (
          <ZoomViewer width={area.width} height={area.height} testID="gallery.preview.viewer">
            <CachedImage url={args.url} width={area.width} height={area.height} fit="contain" alt="Slika iz galerije" testID="gallery.preview.image" />
          </ZoomViewer>
        ) : null}
      </View>
      <Pressable
        onPress={() => router.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Zatvori"
        hitSlop={8}
        style={[styles.close, { top: insets.top + CLOSE_INSET, right: insets.right + CLOSE_INSET }]}
        testID="gallery.preview.close"
      >
        <Picture
          source={assetSource(Assets.icons.close)}
          tintColor={cssColor(ThemeColors.primaryColor)}
          style={styles.closeIcon}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

/**
 * The area cuts off whatever a zoomed picture pushes past its edges. The close icon is 34 wide,
 * and with a `hitSlop` of 8 on each side it takes touches over 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(ThemeColors.secondaryColor) },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  close: { position: 'absolute' },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
