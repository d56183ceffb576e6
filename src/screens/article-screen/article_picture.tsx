/*
 * Draws the picture block of an article, or an empty view that reserves its space. Both exported
 * components make the same choice from article.gallery.images: a non-empty list means the gallery,
 * while null or an empty list means the main picture. Caption and credits are HTML snippets, each
 * drawn by HtmlView with a renderer that turns a paragraph into plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Article } from '@/entities/article';
import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';
import { CachedImage } from '@/shared/cards/cached_image';
import { DECORATIVE } from '@/shared/common/decorative';
import { Gallery, galleryHeightAboveCaption } from '@/shared/gallery/gallery';
import { elementText, type HtmlRenderers } from '@/shared/html/html_renderer';
import type { HtmlStyleTable } from '@/shared/html/html_style';
import { HtmlView } from '@/shared/html/html_view';
import { useScreenDescription } from '@/shared/tablet/screen_description';
import { fontStyle } from '@/theme';
import { cssColor, GREY_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

import { creditText, hasShownText, wrapInParagraph } from './article_texts';


/**
 * Only vertical padding is set here; the side padding of 6 comes from the caption's own text
 * style.
 */
const CAPTION_STYLES: HtmlStyleTable = Object.freeze({ p: { padding: { left: 0, top: 8, right: 0, bottom: 6 }, margin: 0 } });
const CREDITS_STYLES: HtmlStyleTable = Object.freeze({ p: { padding: 0, margin: 0 } });

/**
 * The renderers read styles, declared at the end, only when called; reading it while this object
 * is built would throw. The creditText used here comes from article_texts and is not the function
 * of the same name in article_html_renderers.
 */
const CAPTION_RENDERERS: HtmlRenderers = Object.freeze({
  p: (element) => (
    <Text style={styles.caption} testID="article.picture.caption.text">
      {creditText(elementText(element))}
    </Text>
  ),
});
const CREDITS_RENDERERS: HtmlRenderers = Object.freeze({
  p: (element) => (
    <Text style={styles.credits} testID="article.picture.credits.text">
      {creditText(elementText(element))}
    </Text>
  ),
});

/**
 * Shared by the placeholder and the real picture, so replacing one with the other does not shift
 * the page by the picture's height.
 */
const MAIN_PICTURE_HEIGHT = 213;

/**
 * The place the picture block will take, held while it is not drawn yet:
 * its picture's height at least, so the page below moves little when it comes.
 */
export function ArticlePicturePlace({ article }: { article: Article }) {
  const { width } = useScreenDescription();
  // Must stay the same test as in ArticlePicture, or the reserved height would belong to the other
  // kind of block.
  const hasGallery = (article.gallery.images ?? []).length > 0;
  // Captions and credits are not counted, so the content below can still move down by their height
  // once the block is drawn.
  return <View style={{ height: hasGallery ? galleryHeightAboveCaption(width) : MAIN_PICTURE_HEIGHT }} testID="article.picture.place" />;
}

/** The gallery when the article has pictures in it, otherwise the main picture with its caption and credits. */
export function ArticlePicture({ article }: { article: Article }) {
  const images = article.gallery.images ?? [];
  // The gallery replaces the whole block: the main picture, its caption and its credits are not
  // drawn beside it.
  if (images.length > 0) return <Gallery images={images} gallery={article.gallery} />;
  const { mainImage } = article;
  // Missing credits become an empty string, so the check and the HTML view below both receive a
  // string.
  const credits = mainImage.credits ?? '';
  return (
    <View testID="article.picture">
      <CachedImage url={mainImage.url} height={MAIN_PICTURE_HEIGHT} fit="cover" lead testID="article.picture.image" />
      {/* An empty caption or credit leaves no gap, and the camera icon never stands alone. */}
      {hasShownText(mainImage.authorName) ? (
        <HtmlView
          html={wrapInParagraph(mainImage.authorName)}
          styles={CAPTION_STYLES}
          renderers={CAPTION_RENDERERS}
          testID="article.picture.caption"
        />
      ) : null}
      {hasShownText(credits) ? (
        <View style={styles.creditRow} testID="article.picture.creditRow">
          <Picture source={assetSource(Assets.icons.photo)} style={styles.photoIcon} contentFit="contain" {...DECORATIVE} />
          <View style={styles.fill}>
            <HtmlView html={wrapInParagraph(credits)} styles={CREDITS_STYLES} renderers={CREDITS_RENDERERS} testID="article.picture.credits" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill style gives the credits the width left beside the 12 by 12 icon, so long text wraps
 * inside the row. Their line height is absolute: 14 * 1.2 = 16.8.
 */
const styles = StyleSheet.create({
  caption: {
    ...fontStyle('GeorgiaRegular', 400),
    fontSize: 18,
    letterSpacing: -0.18,
    color: cssColor(TEXT_BLACK_GREY),
    paddingHorizontal: 6,
  },
  creditRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  photoIcon: { height: 12, width: 12 },
  fill: { flex: 1 },
  credits: {
    ...fontStyle('Open Sans', 400),
    fontSize: 14,
    letterSpacing: -0.7,
    lineHeight: 14 * 1.2,
    color: cssColor(GREY_TEXT),
  },
});
