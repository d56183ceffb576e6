/*
 * Keeps one piece of state, the picture last landed on and whether the move there went back, and
 * derives the counter, the thumbnail row, its highlight and the caption from it. Arrows and
 * thumbnails never set that state: they command the carousel through its ref, and the carousel
 * reports the landing to onSnapToItem, which updates it. The left arrow also leaves a mark in
 * backRequested for that landing to read and clear. The texts come from the caption helpers and
 * the thumbnail range from thumbnailWindow.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppImage } from '@/entities/app_image';
import type { Gallery as GalleryRecord } from '@/entities/gallery';
import { assetSource, Assets } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { fontStyle } from '@/theme';
import { Colors, cssColor, TEXT_BLACK_GREY } from '@/theme/colors';

import { authorHtml, captionText, counterText, pictureDescription, thumbnailLabel } from './caption_text';
import { thumbnailWindow } from './thumbnail_window';
import { CachedImage } from '../cards/cached_image';
import { elementText, type HtmlRenderers } from '../html/html_renderer';
import type { HtmlStyleTable } from '../html/html_style';
import { HtmlView } from '../html/html_view';
import { PageCarousel, type MoveOptions, type PageCarouselHandle } from '../sliders/page_carousel';
import { useScreenDescription } from '../tablet/screen_description';

/**
 * The two lists are matched by index alone, so they must also be in the same order, or a picture
 * would stand above another one's caption.
 */
export interface GalleryProps {
  /** The pictures, at least one; the same list as `gallery.images`. */
  images: readonly AppImage[];
  gallery: GalleryRecord;
}

/**
 * Shared by the pages, the carousel, the strip's own box, the arrows' vertical position and
 * galleryHeightAboveCaption, which all have to agree.
 */
export const STRIP_HEIGHT = 220;
const ARROW_SIZE = 20;
const ARROW_INSET = 16;
const CAPTION_COLOR = cssColor(TEXT_BLACK_GREY);
const INACTIVE_THUMB = 0.3;
/**
 * Applied above and below each thumbnail, which is why the height calculation counts it twice.
 */
const THUMB_MARGIN = 10;

/** The height of the strip and the row of thumbnails under it, in a column `width` wide (the caption comes below). */
export function galleryHeightAboveCaption(width: number): number {
  // At a width of 400 this gives 220 + 80 + 20 = 320. It repeats the layout of the strip and the
  // thumbnails, so a change to either must be made here too.
  return STRIP_HEIGHT + width / 5 + 2 * THUMB_MARGIN;
}

/** Arrow moves: quick and even, so a run of taps keeps a steady pace. */
const ARROW_MOVE: MoveOptions = { duration: 200, curve: (t) => t };

const AUTHOR_STYLES: HtmlStyleTable = { p: { margin: 0, padding: 0 } };
/**
 * Replaces the whole paragraph with one plain text run, so nested markup is flattened:
 * "<p>Zagreb/Split, <b>srpanj</b></p>" shows as "Zagreb|Split, srpanj". It relies on authorHtml,
 * which wraps a bare author line in a paragraph.
 */
const AUTHOR_RENDERERS: HtmlRenderers = {
  p: (element) => <Text style={styles.author}>{captionText(elementText(element))}</Text>,
};

/**
 * Both values sit in one object so that they change in the same update; the thumbnail window needs
 * a matching pair.
 */
interface Shown {
  index: number;
  /** The last move went to a lower index: the thumbnails keep one more picture on the right. */
  movedBack: boolean;
}

/**
 * An article's gallery: an endless strip of pictures with two arrows, up to
 * four thumbnails that follow the current picture, and its caption. A tap on
 * a picture opens it full screen.
 */
export function Gallery({ images, gallery }: GalleryProps) {
  const { width } = useScreenDescription();
  // Empty until the carousel is mounted, hence the optional calls on it below.
  const carousel = useRef<PageCarouselHandle>(null);
  const [shown, setShown] = useState<Shown>({ index: 0, movedBack: false });
  // The left arrow counts as a move back even when it wraps round to the last picture.
  const backRequested = useRef(false);
  const count = images.length;

  // Runs when the carousel settles on a page. It depends on nothing from the render, since it
  // reads a ref and the previous state, so the carousel keeps getting the same function.
  const onSnapToItem = useCallback((index: number) => {
    // Read before the state update, whose function may run after the mark has been cleared. With
    // ten pictures, the left arrow on the first lands on index 9; 9 < 0 is false, so only this
    // mark tells that the move went back.
    const back = backRequested.current;
    // Cleared on each landing, or a later move forward would be taken for a move back.
    backRequested.current = false;
    setShown((old) => ({ index, movedBack: back || index < old.index }));
  }, []);

  // Rebuilt only when the list itself is replaced, so a landing, which renders the gallery again,
  // reuses the same page elements. The index in the key keeps pages apart when two pictures share
  // an address.
  const pages = useMemo(
    () =>
      images.map((image, i) => {
        const description = pictureDescription(image.credits, image.authorName, i, images.length);
        return (
          <Pressable
            key={`${i}-${image.url}`}
            onPress={() => void router.toGalleryPreview(image.url)}
            accessibilityRole="button"
            accessibilityLabel={description}
            accessibilityHint="Otvara sliku preko cijelog zaslona"
            testID={`gallery.picture.${i + 1}`}
          >
            <CachedImage url={image.url} height={STRIP_HEIGHT} fit="cover" alt={description} lead={i === 0} testID={`gallery.picture.${i + 1}.image`} />
          </Pressable>
        );
      }),
    [images],
  );

  // Holds the index inside the list if a shorter one arrives: a stored 4 with three pictures
  // becomes 2. An empty list gives 0, not −1.
  const index = Math.min(shown.index, Math.max(0, count - 1));
  // For index 5 of 10, a move forward gives 3 to 7, which shows pictures 4 to 7, and a move back
  // gives 4 to 8, which shows 5 to 8.
  const { start, end } = thumbnailWindow(index, count, shown.movedBack);
  // The captions come from the gallery record; both lists name the same pictures.
  const captioned = gallery.images?.[index] ?? images[index];
  // With its side margins a thumbnail takes width/5 + 2 × width/40, a quarter of the row: 80 + 20
  // = 100 at a width of 400.
  const side = width / 5;
  const thumbBox = { width: side, height: side, marginHorizontal: width / 40 };

  return (
    <View testID="gallery">
      <View style={styles.strip} testID="gallery.strip">
        <PageCarousel
          ref={carousel}
          pages={pages}
          height={STRIP_HEIGHT}
          width={width}
          loop
          onSnapToItem={onSnapToItem}
          // The strip has arrows of its own.
          buttons={false}
          testID="gallery.pictures"
        />
        <ArrowButton
          icon={Assets.icons.arrowLeft}
          label="Prethodna slika"
          side="left"
          onPress={() => {
            // Set before the move starts, so it is in place whenever the landing is reported.
            backRequested.current = true;
            carousel.current?.prev(ARROW_MOVE);
          }}
          testID="gallery.previous"
        />
        <ArrowButton
          icon={Assets.icons.arrowRight}
          label="Sljedeća slika"
          side="right"
          onPress={() => carousel.current?.next(ARROW_MOVE)}
          testID="gallery.next"
        />
      </View>
      <View style={styles.thumbnails} testID="gallery.thumbnails">
        {images.slice(start, end).map((image, offset) => {
          // The position in the whole list, not in the slice: with start 3, the third thumbnail is
          // 3 + 2 = 5. The jump, the label and the highlight all need this index.
          const i = start + offset;
          return (
            <Pressable
              key={i}
              onPress={() => carousel.current?.scrollTo({ index: i, animated: false })}
              accessibilityRole="button"
              accessibilityLabel={thumbnailLabel(i, count)}
              accessibilityState={{ selected: i === index }}
              style={[thumbBox, styles.thumbnail, { opacity: i === index ? 1 : INACTIVE_THUMB }]}
              testID={`gallery.thumb.${i + 1}`}
            >
              <CachedImage url={image.url} width={side} height={side} fit="cover" alt="" testID={`gallery.thumb.${i + 1}.image`} />
            </Pressable>
          );
        })}
      </View>
      {captioned !== undefined && (
        <View style={styles.caption} testID="gallery.caption">
          <Text style={styles.captionLine} testID="gallery.caption.line">
            <Text style={styles.counter} testID="gallery.counter">
              {counterText(index, count)}
            </Text>
            <Text style={styles.credits} testID="gallery.credits">
              {captionText(captioned.credits)}
            </Text>
          </Text>
          <HtmlView
            html={authorHtml(captioned.authorName)}
            styles={AUTHOR_STYLES}
            renderers={AUTHOR_RENDERERS}
            testID="gallery.author"
          />
        </View>
      )}
    </View>
  );
}

interface ArrowButtonProps {
  icon: string;
  label: string;
  /**
   * The edge of the strip the button is pinned to; it has no effect on the icon or the direction
   * of the move.
   */
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}

/**
 * The button is only as large as its 20-point icon, so the slop of 12 on each side widens the
 * touch area to 44. The icon has an empty label of its own because the button already carries the
 * spoken name.
 */
function ArrowButton({ icon, label, side, onPress, testID }: ArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      testID={testID}
    >
      <Picture source={assetSource(icon)} tintColor={cssColor(Colors.white)} style={styles.arrowIcon} contentFit="contain" accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The arrows are positioned inside the strip and centred from its constants: (220 − 20) / 2 = 100
 * from the top.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  arrow: { position: 'absolute', top: (STRIP_HEIGHT - ARROW_SIZE) / 2 },
  arrowLeft: { left: ARROW_INSET },
  arrowRight: { right: ARROW_INSET },
  arrowIcon: { width: ARROW_SIZE, height: ARROW_SIZE },
  thumbnails: { flexDirection: 'row', justifyContent: 'center' },
  thumbnail: { marginVertical: THUMB_MARGIN, overflow: 'hidden' },
  caption: { marginHorizontal: 15 },
  captionLine: { color: CAPTION_COLOR },
  counter: {
    ...fontStyle('Open Sans', 700),
    fontSize: 14,
    letterSpacing: -0.7,
    color: CAPTION_COLOR,
  },
  credits: { ...fontStyle('Open Sans', 400), fontSize: 14, color: CAPTION_COLOR },
  author: {
    ...fontStyle('GeorgiaRegular', 400),
    fontSize: 14,
    letterSpacing: -0.18,
    color: CAPTION_COLOR,
  },
});
