import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webAssetUri } from '../web_asset_uri';
import { pictureSrcSet } from './sized_address';
import type { PictureComponent, PictureContentFit, PictureContentPosition, PictureProps } from './types';

// The browser draws pictures itself: an <img> filling a box of the asked
// size, the bundled placeholder under it until the picture is in.

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const BOX = { overflow: 'hidden' } as const;

const OBJECT_POSITION: Readonly<Record<PictureContentPosition, string>> = {
  center: '50% 50%',
  top: '50% 0',
  right: '100% 50%',
  bottom: '50% 100%',
  left: '0 50%',
};

type Status = 'loaded' | 'failed';

// The pictures of one drawing read their boxes first and set their
// addresses after: a write between two reads would make the browser lay the
// page out again for every picture.
let writes: (() => void)[] | null = null;
function afterReads(write: () => void): void {
  if (writes === null) {
    writes = [];
    queueMicrotask(() => {
      const due = writes ?? [];
      writes = null;
      for (const run of due) run();
    });
  }
  writes.push(write);
}

// A box's width is best heard from a ResizeObserver: it reports once the
// browser lays the page out for its next frame anyway. Read in the commit,
// the box makes the browser lay the page out there and then, in the same
// task as the drawing, which made every drawing with a picture a long task.
type Sizing = (width: number) => void;
const sizings = new WeakMap<Element, Sizing>();
// Made on first use, with the browser's ResizeObserver (none: the box is read at once).
let observer: { made: typeof ResizeObserver; boxes: ResizeObserver } | null = null;

function boxObserver(): ResizeObserver | null {
  if (typeof ResizeObserver !== 'function') return null;
  if (observer?.made !== ResizeObserver) {
    const boxes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const sizing = sizings.get(entry.target);
        sizings.delete(entry.target);
        boxes.unobserve(entry.target);
        if (sizing && entry.target.isConnected) sizing(entry.contentRect.width);
      }
    });
    observer = { made: ResizeObserver, boxes };
  }
  return observer.boxes;
}

/** Calls `sizing` with the element's drawn width once it is known; returns the undo. */
function whenSized(element: Element, sizing: Sizing): () => void {
  const boxes = boxObserver();
  if (boxes === null) {
    const width = element.getBoundingClientRect().width;
    afterReads(() => sizing(width));
    return () => {};
  }
  sizings.set(element, sizing);
  boxes.observe(element);
  return () => {
    sizings.delete(element);
    boxes.unobserve(element);
  };
}

/** How a mask fills its box, for each way a picture does. */
const MASK_SIZE: Readonly<Record<PictureContentFit, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * A tint paints the picture's opaque pixels in one colour, as the phones do
 * for icons: the colour shown through the picture used as a mask. (An SVG
 * filter per icon made every frame of a scroll over a page of cards repaint
 * the filters.) Only bundled icons are tinted, so there is no load to wait
 * for and no failure to report.
 */
function TintedPicture({ uri, color, fit, position, alt }: { uri: string; color: string; fit: PictureContentFit; position: PictureContentPosition; alt: string }) {
  const mask = `url(${JSON.stringify(uri)})`;
  const style: CSSProperties = {
    ...FILL,
    backgroundColor: color,
    WebkitMaskImage: mask,
    maskImage: mask,
    WebkitMaskSize: MASK_SIZE[fit],
    maskSize: MASK_SIZE[fit],
    WebkitMaskPosition: OBJECT_POSITION[position],
    maskPosition: OBJECT_POSITION[position],
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
  };
  return alt === '' ? <div aria-hidden style={style} /> : <div role="img" aria-label={alt} style={style} />;
}

export const Picture = (({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  placeholder,
  placeholderContentFit = 'scale-down',
  recyclingKey,
  tintColor,
  priority,
  onError,
  accessibilityLabel,
  accessible,
  accessibilityRole,
  testID,
}: PictureProps) => {
  const uri = webAssetUri(source);
  const placeholderUri = placeholder === undefined ? null : webAssetUri(placeholder);
  // Kept per address, so a view given another picture starts over.
  const [state, setState] = useState<{ uri: string | null; status: Status } | null>(null);
  const status = uri === null ? 'failed' : state?.uri === uri ? state.status : 'loading';
  // An empty label (or none) marks a picture that only decorates: the empty alt.
  const alt = accessibilityLabel ?? '';

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    if (placeholderUri === null) return;
    const loaded = uri;
    const show = () => setState({ uri: loaded, status: 'loaded' });
    // Decoded before the placeholder goes, so no frame shows the box empty.
    const image = event.currentTarget;
    if (typeof image.decode === 'function') image.decode().then(show, show);
    else show();
  };
  // The browser picks from the offered widths by the drawn width and the
  // screen's pixel ratio. The drawn width is the box's, read once the
  // picture is in the page; the addresses are given only then, so that the
  // browser never starts on a width chosen for the whole window.
  const srcSet = uri === null ? null : pictureSrcSet(uri);
  const sizeFromBox = (image: HTMLImageElement | null) => {
    if (!image || srcSet === null || uri === null || image.getAttribute('src') === uri) return undefined;
    return whenSized(image, (drawn) => {
      const width = Math.ceil(drawn);
      if (width > 0) image.setAttribute('sizes', `${width}px`);
      image.setAttribute('srcset', srcSet);
      image.setAttribute('src', uri);
    });
  };
  const lead = priority === 'high';
  const onImageError = () => {
    setState({ uri, status: 'failed' });
    onError?.();
  };

  if (tintColor && uri !== null) {
    return (
      <View style={[BOX, style as StyleProp<ViewStyle>]} accessible={accessible} accessibilityRole={accessibilityRole} testID={testID}>
        <TintedPicture uri={uri} color={tintColor} fit={contentFit} position={contentPosition} alt={alt} />
      </View>
    );
  }

  return (
    <View
      // The box is the one asked for; an image style's own keys (tint, fit) are props here.
      style={[BOX, style as StyleProp<ViewStyle>]}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {placeholderUri !== null && status !== 'loaded' ? (
        <img
          // While the picture loads, its own <img> carries the description.
          alt={status === 'failed' ? alt : ''}
          src={placeholderUri}
          loading="lazy"
          decoding="async"
          style={{ ...FILL, objectFit: placeholderContentFit, objectPosition: OBJECT_POSITION.center }}
        />
      ) : null}
      {uri !== null && status !== 'failed' ? (
        <img
          // A recycled view shows nothing of its old picture while the new one loads.
          key={recyclingKey ?? uri}
          ref={sizeFromBox}
          alt={alt}
          src={srcSet === null ? uri : undefined}
          loading={lead ? 'eager' : 'lazy'}
          fetchPriority={lead ? 'high' : undefined}
          decoding="async"
          onLoad={onLoad}
          onError={onImageError}
          style={{ ...FILL, objectFit: contentFit, objectPosition: OBJECT_POSITION[contentPosition] }}
        />
      ) : null}
    </View>
  );
}) satisfies PictureComponent;
