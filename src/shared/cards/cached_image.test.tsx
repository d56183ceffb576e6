/*
 * Checks what CachedImage hands to the platform's Picture: source, cache policy, placeholder, fit,
 * box size and download priority. Most tests render one picture and read its props through
 * image(). The failure test swaps the element in place instead, because the failed state has to
 * survive until a new address arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

import { CachedImage } from './cached_image';
import { LeadPicture } from './lead_picture';
import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '../tablet/screen_description';

const URL = 'https://img.example/1001.jpg';

/**
 * Throws unless exactly one Picture is on screen, so tests with several pictures query them
 * directly. The box is read from the Picture itself, which holds off the web; there a surrounding
 * View carries it.
 */
const image = () => screen.UNSAFE_getByType(Picture).props;

/** Renders an element and gives a way to swap it in place (as a recycled list row does). */
function renderStage(initial: ReactElement): (next: ReactElement) => void {
  // A no-op until Stage first renders and puts its state setter here, so render must run before
  // the returned function is used.
  let set: (next: ReactElement) => void = () => {};
  function Stage() {
    const [element, setElement] = useState(initial);
    set = setElement;
    return element;
  }
  render(<Stage />);
  // Stage stays mounted across the swap, so an element of the same type keeps its state. act
  // flushes the update before the next assertion.
  return (next) => act(() => set(next));
}

describe('CachedImage', () => {
  test('loads through the memory and disk cache, with the bundled placeholder in the same box and fit', () => {
    render(<CachedImage url={URL} height={220} fit="contain" />);
    expect(image()).toMatchObject({
      source: { uri: URL },
      cachePolicy: 'memory-disk',
      placeholder: assetSource(Assets.images.placeholder),
      placeholderContentFit: 'contain',
      contentFit: 'contain',
      style: { width: '100%', height: 220 },
    });
  });

  test('the cards fit "cover" unless told otherwise', () => {
    render(<CachedImage url={URL} height={100} />);
    expect(image()).toMatchObject({ contentFit: 'cover', placeholderContentFit: 'cover' });
  });

  test('a failed download leaves an empty box of the same size; a new address tries again', () => {
    const show = renderStage(<CachedImage url={URL} width={175} height={129.63} testID="pic" />);
    // The error stores the failed address in state, and the box is then drawn as a plain View
    // under the testID with ".empty" added.
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(0);
    expect(screen.getByTestId('pic.empty')).toHaveStyle({ width: 175, height: 129.63 });

    // The stored address no longer equals the url, so the picture is drawn again without any
    // explicit reset.
    show(<CachedImage url="https://img.example/1002.jpg" width={175} height={129.63} testID="pic" />);
    expect(screen.queryByTestId('pic.empty')).toBeNull();
    expect(image().source).toEqual({ uri: 'https://img.example/1002.jpg' });
  });

  test.each<[string, Parameters<typeof CachedImage>[0], object]>([
    ['a fixed size', { url: URL, width: 120, height: 80 }, { width: 120, height: 80 }],
    ['the full width offered', { url: URL, width: 'unbounded', height: 80 }, { width: '100%', height: 80 }],
    ['a height that follows the width', { url: URL, aspectRatio: 1.35 }, { width: '100%', aspectRatio: 1.35 }],
    ['the screen width inside the tablet frame', { url: URL, width: 'screen', height: 80 }, { width: 500, height: 80 }],
  ])('%s', (_, props, style) => {
    // The framed width of 500 can only reach the "screen" case; the other cases never read the
    // screen description.
    const framed: ScreenDescription = {
      width: 500, height: 1000, scale: 2, fontScale: 1, insets: NO_INSETS, viewInsets: NO_INSETS, navigationMode: 'directional',
    };
    render(
      <ScreenDescriptionContext.Provider value={framed}>
        <CachedImage {...props} />
      </ScreenDescriptionContext.Provider>,
    );
    expect(image().style).toEqual(style);
  });
  test('a page\'s lead picture is asked for first: the first drawn inside its LeadPicture, or one marked lead', () => {
    render(
      <>
        <LeadPicture>
          <CachedImage url={`${URL}?1`} height={100} />
          <CachedImage url={`${URL}?2`} height={100} />
        </LeadPicture>
        <CachedImage url={`${URL}?3`} height={100} />
        <CachedImage url={`${URL}?4`} height={100} lead />
      </>,
    );
    // Priorities come in drawing order. The second picture inside LeadPicture gets none, because
    // only the first drawn there takes the lead.
    expect(screen.UNSAFE_getAllByType(Picture).map((p) => p.props.priority)).toEqual(['high', undefined, undefined, 'high']);
  });
});
