import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAhead } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { Module } from '@/entities/module';
import { blockKind, homeBlocks, shownPositions, withSyntheticModule, type BlockKind } from '@/layout/home_blocks';
import { homeLayout } from '@/layout/home_layout';
import type { ModuleProcesorItem } from '@/layout/module_procesor_item';
import { ConfigService } from '@/services/config';
import { AdBanner } from '@/shared/bars/ad_banner';
import { LeadPicture } from '@/shared/cards/lead_picture';
import { Heading } from '@/shared/common/heading';
import { LogoAnimationBuilder, ScrollController } from '@/shared/common/logo_animation_builder';
import { useFacesAhead } from '@/shared/common/use_faces_ahead';
import { useOnceQuiet } from '@/shared/common/use_once_quiet';
import { NewDividerFactory } from '@/shared/factories/new_divider_factory';
import { NewWidgetFactory } from '@/shared/factories/new_widget_factory';
import { Gap, MODULE_AD_MARGIN, TripleRule } from '@/shared/factories/rules';
import { LatestNewsList } from '@/shared/sliders/latest_news_list';
import { NewsSlider } from '@/shared/sliders/news_slider';
import { TEXT_BLACK_GREY } from '@/theme/colors';
import type { FaceName } from '@/theme/font_families';

import { BlockHeading, homeBlockStyles } from './block_heading';
import { GrowingList } from './growing_list';
import type { LaterBlockKind } from './later_home_block';
import { laterHomeCode } from './later_home_code';
import type { LaterHomeCode } from './later_home_code_types';
import { menuItems } from './menu_screen/menu_items_holder';
import { useIsTopPage } from './use_is_top_page';
import { useLaterHomeCode } from './use_later_home_code';

type RowProps = { item: ModuleProcesorItem; k: number; later: LaterHomeCode | null };

/** Row `k` of a block of article rows: its divider, its card, and what goes with it. */
const ArticleRow = memo(function ArticleRow({ item, k, later }: RowProps) {
  const module = item.module;
  if (!module) return null;
  const article = module.articles[k];
  return (
    <View style={item.italicTitle ? styles.centred : styles.start}>
      <NewDividerFactory scheme={item.dividerScheme[k]} />
      {k === 0 && item.title !== undefined ? <RowsTitle item={item} /> : null}
      <NewWidgetFactory scheme={item.articleSchema[k]} preview={article} moduleName={module.name} />
      {later && hasExtra(item, k) ? <later.ModuleItemFactory item={item.renderModuleItems[k]} /> : null}
      {k === 0 && item.adUnit !== '' && ConfigService.adsEnabled ? (
        <AdBanner margin={MODULE_AD_MARGIN} unitPath={item.adUnit} showDivider />
      ) : null}
    </View>
  );
});

function RowsTitle({ item }: { item: ModuleProcesorItem }) {
  const text = item.title ?? '';
  if (item.italicTitle) {
    return (
      <Heading
        text={text}
        style={{ color: TEXT_BLACK_GREY, fontFamily: 'DrukTextWebMediumItalic', fontSize: 155, letterSpacing: 0.38 }}
      />
    );
  }
  return (
    <Heading
      text={text}
      style={{ color: TEXT_BLACK_GREY, fontFamily: 'DrukWideBold', fontSize: item.bigTitle ? 58 : 30, letterSpacing: 0 }}
      extra={styles.blockHeading}
    />
  );
}

const hasExtra = (item: ModuleProcesorItem, k: number): item is ModuleProcesorItem & { renderModuleItems: NonNullable<ModuleProcesorItem['renderModuleItems']> } =>
  item.renderModuleItems !== undefined && k < item.renderModuleItems.length;

const LATER_KINDS: ReadonlySet<BlockKind> = new Set<LaterBlockKind>(['commnets', 'exclusive', 'media_slider_new', 'media_slider']);
const isLater = (kind: BlockKind): kind is LaterBlockKind => LATER_KINDS.has(kind);

/** One home layout entry with its module, drawn as its block. */
const HomeBlock = memo(function HomeBlock({ item, part, later }: { item: ModuleProcesorItem; part?: number; later: LaterHomeCode | null }) {
  const articles = item.module?.articles ?? [];
  const first = menuItems()[0];
  const kind = blockKind(item.articleSchema);
  if (isLater(kind)) return later ? <later.LaterHomeBlock item={item} kind={kind} part={part} /> : null;
  switch (kind) {
    case 'newest':
      return (
        <View>
          <Gap height={24} />
          <LatestNewsList articles={articles} />
          <Gap height={24} />
        </View>
      );
    case 'video':
      return (
        <View style={styles.start}>
          <Gap height={24} />
          <BlockHeading text={item.title ?? ''} />
          <NewsSlider articles={articles} menuItem={first} testID="home.videoSlider" />
          <Gap height={24} />
          <TripleRule />
        </View>
      );
    case 'rows':
      // Drawn row by row as pieces of their own (see homePieces).
      return null;
  }
});

/**
 * What the page's list holds: a block of article rows as one piece per row,
 * so that no frame builds more than a card or one of the other blocks. The
 * horoscope and the galleries below it, the heaviest block, are two pieces.
 */
type Piece = { readonly item: ModuleProcesorItem; readonly block: number; readonly row?: number; readonly part?: number };

function homePieces(blocks: readonly ModuleProcesorItem[]): Piece[] {
  const pieces: Piece[] = [];
  blocks.forEach((item, block) => {
    const kind = blockKind(item.articleSchema);
    if (kind === 'media_slider') {
      pieces.push({ item, block, part: 0 }, { item, block, part: 1 });
      return;
    }
    if (kind !== 'rows') {
      pieces.push({ item, block });
      return;
    }
    const rows = item.module ? shownPositions(item) : 0;
    for (let row = 0; row < rows; row += 1) pieces.push({ item, block, row });
  });
  return pieces;
}

type Props = { modules: readonly Module[]; footerHeight: number };

/**
 * Blocks built with the page's first frame: the lead card, which fills most
 * of the first screen. The latest news below it follows a frame later; built
 * together, they kept the lead card off the screen twice as long.
 */
const FIRST_SCREEN_BLOCKS = 1;
/** Pieces built a frame after the first screen: small commits keep scrolling smooth while the page fills. */
const PIECES_PER_FRAME = 1;
/**
 * How far below the view the page is built ahead of the reader in the
 * browser; the blocks further down (carousels, the horoscope grid) come as
 * the reader nears them, and stay.
 */
const AHEAD_SCREENS = 2;
/**
 * Faces only the blocks below the first screen draw with (the banner cards'
 * short titles, the quotes slider), fetched once the first view is up: had
 * they waited for their text, each would arrive while the page has grown
 * long and make the browser lay out all of it again mid-scroll.
 */
const FACES_BELOW_FIRST_SCREEN: readonly FaceName[] = ['DrukMediumItalic', 'DrukMedium'];
/**
 * The horoscope grid near the page's foot, asked for once the first view is
 * up: its block is then built with the grid in it, not with a loader that
 * the grid replaces a moment later, a second heavy frame while the reader
 * scrolls. Fetched ahead, so never on a connection that saves data.
 */
const fetchHoroscopeAhead = () => fetchAhead(ContentKeys.horoscope());

/** Whether the piece is drawn by the later code (see later_home_code). */
const needsLaterCode = (piece: Piece): boolean =>
  piece.row === undefined ? isLater(blockKind(piece.item.articleSchema)) : hasExtra(piece.item, piece.row);

const drawPiece = (piece: Piece, later: LaterHomeCode | null) =>
  piece.row === undefined ? <HomeBlock item={piece.item} part={piece.part} later={later} /> : <ArticleRow item={piece.item} k={piece.row} later={later} />;
// The layout is fixed, so a block's place and name (and a row's or part's place in it) identify it from build to build.
const pieceKey = (piece: Piece) => `${piece.block}:${piece.item.module?.name ?? ''}:${piece.row ?? ''}:${piece.part ?? ''}`;

/** The home front page: its fixed layout over the server's modules, and the floating logo. */
export function NewHomeScreen({ modules: server, footerHeight }: Props) {
  // Made once with the page: the server's modules plus "Izdvojeno 1+".
  const [modules] = useState(() => withSyntheticModule(server));
  const [controller] = useState(() => new ScrollController());
  const [pieces] = useState(() => homePieces(homeBlocks(homeLayout(), modules)));
  const [firstScreen] = useState(() => pieces.filter((piece) => piece.block < FIRST_SCREEN_BLOCKS).length);
  // The list builds up to the first piece the later code draws, and goes on once it is in.
  const [firstLater] = useState(() => {
    const index = pieces.findIndex(needsLaterCode);
    return index < 0 ? pieces.length : index;
  });
  const later = useLaterHomeCode(laterHomeCode);
  // The page's first piece is its lead card: its picture is asked for first.
  const renderPiece = useCallback(
    (piece: Piece, index: number) =>
      index === 0 ? <LeadPicture>{drawPiece(piece, later.code)}</LeadPicture> : drawPiece(piece, later.code),
    [later.code],
  );
  // Under another page (an article opened from a card) the rest waits, so
  // the page on top gets the frames; it goes on once this is the top page again.
  const onTop = useIsTopPage();
  useFacesAhead(FACES_BELOW_FIRST_SCREEN);
  useOnceQuiet(fetchHoroscopeAhead);

  return (
    <View style={styles.page} testID="newHome">
      {/* The other blocks follow the first screen a few a frame, and are kept:
          the horoscope grid and the results table must not reload on the way back. */}
      <GrowingList
        items={pieces}
        renderItem={renderPiece}
        keyOf={pieceKey}
        initialCount={firstScreen}
        grow="all"
        batch={PIECES_PER_FRAME}
        paused={!onTop}
        aheadScreens={AHEAD_SCREENS}
        buildableCount={later.code ? pieces.length : firstLater}
        onWaiting={later.ask}
        onScroll={controller.onScroll}
        footer={<Gap height={footerHeight} />}
        testID="newHome.list"
      />
      <LogoAnimationBuilder controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  start: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  blockHeading: homeBlockStyles.blockHeading,
});
