// The web build's chunk of the reading pages: they share the HTML view and
// its parser, which would otherwise go to the first download as shared code.
export { ArticleScreen } from './article-screen/article_screen';
export { GalleryPreview } from './gallery_preview';
export { HoroscopeScreen } from './horoscope_screen';
// The home page's blocks below its first view, and the extras under its cards.
export { LaterHomeBlock, ModuleItemFactory } from './later_home_block';
