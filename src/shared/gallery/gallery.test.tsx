/*
 * Drives the rendered gallery with arrow presses, thumbnail taps and swipes, then reads back the
 * counter, the thumbnail row, the caption and the scroll offset. A test builds its list with
 * pictures, mounts it through renderGallery and, where it needs a longer journey, replays named
 * steps through act_. The clock is faked before each test because an arrow move runs on timers and
 * lands only when time is advanced. The scroll mock is shared between tests, so its recorded calls
 * are cleared at the same point.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage, type AppImageProps } from '@/entities/app_image';
import { Gallery as GalleryRecord } from '@/entities/gallery';
import { router } from '@/navigation/router';
import { onPhone, PHONE_WIDTH as W } from '@/test/screen_description';
import { lastScrollX, scrollToMock, swipeTo } from '@/test/slider_gestures';

import { Gallery } from './gallery';

/**
 * Addresses count from 1 while props gets the 0-based index. Its result is spread last, so a test
 * can override any field, the address included.
 */
function pictures(n: number, props: (i: number) => Partial<AppImageProps> = () => ({})): AppImage[] {
  return Array.from({ length: n }, (_, i) => new AppImage({ url: `https://slike.example/g-${i + 1}.jpg`, ...props(i) }));
}

/**
 * The same list goes to the component and into the record, because the strip draws from the first
 * and the caption reads from the second.
 */
function renderGallery(images: AppImage[]) {
  const record = new GalleryRecord({ title: 'Galerija', url: 'https://www.kronika.example/g', images });
  return render(onPhone(<Gallery images={images} gallery={record} />));
}

/** The exact text of a run (the matchers would fold its two trailing spaces into one). */
const runText = (testID: string): unknown => screen.getByTestId(testID).props.children;
const counter = () => screen.getByTestId('gallery.counter');

/** The 1-based numbers of the thumbnails shown, and the one drawn opaque. */
function thumbnails(): { shown: number[]; opaque: number[] } {
  // The pattern ends right after the digits, so the pictures inside the thumbnails, such as
  // gallery.thumb.3.image, are not counted as thumbnails.
  const thumbs = screen.getAllByTestId(/^gallery\.thumb\.\d+$/);
  const number = (el: (typeof thumbs)[number]) => Number(el.props.testID.split('.').pop());
  return {
    shown: thumbs.map(number),
    opaque: thumbs.filter((el) => StyleSheet.flatten(el.props.style).opacity === 1).map(number),
  };
}

/**
 * Thumbnail numbers are 1-based picture numbers. Swipe numbers are slots of the looping strip:
 * with ten pictures slots 1 to 10 are the pictures themselves, and slot 11 lies past the last one
 * and lands on the first.
 */
type Step = 'next' | 'previous' | `thumb ${number}` | `swipe ${number}`;

/**
 * Performs one step and leaves the gallery settled, so that steps can be chained. Only the arrows
 * need the clock moved here, because a thumbnail jumps without animation.
 */
function act_(step: Step) {
  const [kind, arg] = step.split(' ');
  if (kind === 'next' || kind === 'previous') {
    fireEvent.press(screen.getByTestId(`gallery.${kind}`));
    // 250 ms outlasts the 200 ms arrow move. With less, the next step would start in mid-move and
    // the counter would still show the old picture.
    act(() => jest.advanceTimersByTime(250));
  } else if (kind === 'thumb') {
    fireEvent.press(screen.getByTestId(`gallery.thumb.${arg}`));
  } else {
    swipeTo('gallery.pictures', Number(arg));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollToMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Gallery', () => {
  // The columns are name, picture count, steps, counter and thumbnail numbers. The two cases that
  // end on 6/10 differ only in direction: moving forward shows 4 to 7, while a move back from the
  // seventh shows 5 to 8.
  test.each<[string, number, Step[], string, number[]]>([
    ['at the start', 10, [], '1/10  ', [1, 2, 3, 4]],
    ['forward to the sixth', 10, ['next', 'next', 'next', 'next', 'next'], '6/10  ', [4, 5, 6, 7]],
    ['forward to the seventh and back one', 10, ['thumb 4', 'swipe 6', 'swipe 7', 'previous'], '6/10  ', [5, 6, 7, 8]],
    ['a thumbnail jump back', 10, ['thumb 4', 'thumb 3'], '3/10  ', [2, 3, 4, 5]],
    ['back from the first round to the last', 10, ['previous'], '10/10  ', [7, 8, 9, 10]],
    ['forward from the last round to the first', 10, ['previous', 'next'], '1/10  ', [1, 2, 3, 4]],
    ['a swipe past the last', 10, ['swipe 0', 'swipe 11'], '1/10  ', [1, 2, 3, 4]],
    ['three: back round the end', 3, ['previous'], '3/3  ', [2, 3]],
    ['three: forward to the last', 3, ['next', 'next'], '3/3  ', [1, 2, 3]],
    ['one picture', 1, ['next'], '1/1  ', [1]],
  ])('%s', (_, count, steps, expectedCounter, expectedThumbs) => {
    renderGallery(pictures(count));
    steps.forEach(act_);
    expect(runText('gallery.counter')).toBe(expectedCounter);
    // The number before the slash is also the number of the one thumbnail that must be opaque:
    // "6/10" gives 6.
    const current = Number(expectedCounter.split('/')[0]);
    expect(thumbnails()).toEqual({ shown: expectedThumbs, opaque: [current] });
  });

  test('an arrow moves the strip evenly over 200 ms', () => {
    renderGallery(pictures(4));
    fireEvent.press(screen.getByTestId('gallery.next'));
    act(() => jest.advanceTimersByTime(100));
    // Linear: about half-way from the first page (slot 1) to the second.
    const x = lastScrollX()!;
    // The move runs from W to 2W, so an even pace stands near 1.5W after 100 of 200 ms. The margin
    // leaves room for the timing of single frames.
    expect(x / W).toBeGreaterThan(1.4);
    expect(x / W).toBeLessThan(1.6);
    expect(counter()).toHaveTextContent('1/4');
    // 100 + 120 = 220 ms, just past the end of the move. The counter changes on landing, not while
    // the strip is moving.
    act(() => jest.advanceTimersByTime(120));
    expect(counter()).toHaveTextContent('2/4');
    expect(lastScrollX()).toBe(2 * W);
  });

  test('thumbnails are a fifth of the width with a fortieth on each side, so four fill the row', () => {
    renderGallery(pictures(10));
    const style = StyleSheet.flatten(screen.getByTestId('gallery.thumb.2').props.style);
    // Each thumbnail takes W/5 + 2 × W/40 = W/4 of the row.
    expect(style).toMatchObject({ width: W / 5, height: W / 5, marginHorizontal: W / 40, marginVertical: 10, opacity: 0.3 });
    expect(screen.getByTestId('gallery.thumb.2')).toHaveAccessibleName('Slika 2 od 10');
    expect(screen.getByTestId('gallery.strip')).toHaveStyle({ height: 220 });
  });

  test('a tap on a picture opens it full screen', () => {
    const open = jest.spyOn(router, 'toGalleryPreview').mockResolvedValue();
    const images = pictures(5);
    renderGallery(images);
    // Moving away from the first picture proves that the tapped picture's own address is passed
    // on, here that of index 2.
    swipeTo('gallery.pictures', 3);
    fireEvent.press(screen.getByTestId('gallery.picture.3'));
    expect(open).toHaveBeenCalledWith(images[2].url);
  });

  test.each([
    ['paragraph tags dropped, "/" turned into "|"', { credits: '<p>Foto: Ana/Kronika</p>', photographer: 'Ivo Ivić' }, 'Foto: Ana|Kronika', 'Ivo Ivić'],
    ['no credits', { authors: ['Ana Anić', 'Ivo Ivić'] }, '', 'Ana Anić, Ivo Ivić'],
    ['an author line already in a paragraph', { caption: '<p>Zagreb/Split, <b>srpanj</b></p>' }, '', 'Zagreb|Split, srpanj'],
    ['credits standing in for the author', { credits: 'Foto: Arhiva/Pixsell' }, 'Foto: Arhiva|Pixsell', 'Foto: Arhiva|Pixsell'],
  ])('caption: %s', (_, props, credits, author) => {
    renderGallery(pictures(1, () => props));
    expect([runText('gallery.counter'), runText('gallery.credits')]).toEqual(['1/1  ', credits]);
    expect(within(screen.getByTestId('gallery.author')).queryByText(author)).toBeOnTheScreen();
    // Blank parts are left out and equal parts are said once, so the last row expects "Foto:
    // Arhiva|Pixsell" a single time although both lines show it.
    expect(screen.getByTestId('gallery.picture.1')).toHaveAccessibleName(
      [...new Set([credits, author].filter((t) => t !== ''))].join(', '),
    );
  });

  test('an empty list draws an empty strip instead of failing', () => {
    renderGallery([]);
    expect(screen.getByTestId('gallery.strip')).toBeOnTheScreen();
    // The query form returns an empty array, where the get form used in thumbnails() would throw.
    expect(screen.queryAllByTestId(/^gallery\.thumb\.\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('gallery.caption')).toBeNull();
  });

  test('only the current picture has its caption', () => {
    renderGallery(pictures(3, (i) => ({ credits: `Foto ${i + 1}` })));
    expect(screen.getByTestId('gallery.credits')).toHaveTextContent('Foto 1');
    fireEvent.press(screen.getByTestId('gallery.thumb.3'));
    expect(screen.getByTestId('gallery.credits')).toHaveTextContent('Foto 3');
    expect(screen.queryByText('Foto 1')).toBeNull();
    expect(screen.getByTestId('gallery.previous')).toHaveAccessibleName('Prethodna slika');
    expect(screen.getByTestId('gallery.next')).toHaveAccessibleName('Sljedeća slika');
  });
});
