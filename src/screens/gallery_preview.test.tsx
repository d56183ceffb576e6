/*
 * Checks the full-screen picture page on its own, with and without its route argument, and then
 * the way from the gallery to that page and back. The page draws its picture only once its area
 * has a size, so each test sends a layout event by hand before it looks for one. The last test
 * runs both pages in a routed stack, so that the presses really change the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppImage } from '@/entities/app_image';
import { Gallery as GalleryRecord } from '@/entities/gallery';
import { GalleryPreviewArguments, Routes } from '@/navigation/routes';
import { pageStack } from '@/platform/page_stack';
import { Picture } from '@/platform/picture';
import { Gallery } from '@/shared/gallery/gallery';
import { renderWithProviders, testMetrics } from '@/test/render_with_providers';
import { routedStack } from '@/test/routed_stack';
import { onPhone } from '@/test/screen_description';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { GalleryPreview } from './gallery_preview';

const URL = 'https://slike.example/g-3.jpg';

/** The props of the picture view, once it is there. */
async function picture() {
  // The search goes by component type, because the test needs the props handed to `Picture`, not
  // those of the native view under it. The close icon is a `Picture` too, hence the filter by test
  // id.
  await screen.findByTestId('gallery.preview.image');
  const found = screen.UNSAFE_getAllByType(Picture).find((el) => el.props.testID === 'gallery.preview.image');
  return found!.props as { source: unknown; contentFit: string; style: unknown };
}

/** The area reports its size, as the first layout does. */
function layOut(width = 390, height = 800) {
  fireEvent(screen.getByTestId('gallery.preview.area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('GalleryPreview', () => {
  test('the picture of the route, fitted whole into the area, on the dark blue page', async () => {
    await renderWithProviders(<GalleryPreview />, {
      route: { name: Routes.galleryPreview, params: { arguments: new GalleryPreviewArguments(URL) } },
      metrics: { ...testMetrics, insets: { top: 44, left: 0, right: 0, bottom: 34 } },
    });
    // The picture and the viewer must both repeat this size exactly. The insets do not reduce it
    // again, since they are padding on the page around the area.
    layOut(390, 766);
    expect(await picture()).toMatchObject({ source: { uri: URL }, contentFit: 'contain', style: { width: 390, height: 766 } });
    expect(screen.getByTestId('gallery.preview.viewer')).toHaveStyle({ width: 390, height: 766 });
    expect(screen.getByTestId('gallery.preview')).toHaveStyle({
      backgroundColor: cssColor(ThemeColors.secondaryColor),
      paddingTop: 44,
      paddingBottom: 34,
    });
    // The button adds its own 12 to the insets: 44 + 12 = 56 from the top and 0 + 12 = 12 from the
    // right.
    expect(screen.getByTestId('gallery.preview.close')).toHaveStyle({ top: 56, right: 12 });
    expect(screen.getByTestId('gallery.preview.close')).toHaveAccessibleName('Zatvori');
  });

  test('without its record the page shows no picture, only the way back', async () => {
    await renderWithProviders(<GalleryPreview />, { route: { name: Routes.galleryPreview } });
    // The area gets a size here as well, so only the missing route argument can keep the picture
    // away.
    layOut();
    // A frame passes before the check, so that a picture that merely came late would still be
    // noticed.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.queryByTestId('gallery.preview.image')).toBeNull();
    expect(screen.getByTestId('gallery.preview.close')).toBeOnTheScreen();
  });

  test('closing returns to the gallery at the same picture', async () => {
    // The addresses and test ids count from 1 and the array from 0: thumb 3 is `images[2]`, whose
    // address ends in g-3.jpg, and the counter then reads 3/10.
    const images = Array.from({ length: 10 }, (_, i) => new AppImage({ url: `https://slike.example/g-${i + 1}.jpg` }));
    const record = new GalleryRecord({ title: 'Galerija', url: 'https://www.kronika.example/g', images });
    const Article = () => onPhone(<Gallery images={images} gallery={record} />);
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        {routedStack({ [Routes.articleScreen]: Article, [Routes.galleryPreview]: GalleryPreview })}
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('gallery.thumb.3'));
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('3/10');

    await act(async () => fireEvent.press(screen.getByTestId('gallery.picture.3')));
    expect(pageStack.currentRoute()?.params).toEqual({ arguments: new GalleryPreviewArguments(images[2].url) });
    layOut();
    expect((await picture()).source).toEqual({ uri: images[2].url });

    await act(async () => fireEvent.press(screen.getByTestId('gallery.preview.close')));
    expect(pageStack.currentRoute()?.name).toBe(Routes.articleScreen);
    expect(screen.queryByTestId('gallery.preview')).toBeNull();
    // Same reading as before the preview was opened: coming back must not move the gallery to
    // another picture.
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('3/10');
  });
});
