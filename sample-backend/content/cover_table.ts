// Which modules each front-cover address serves. Module names are the ones the
// app's layouts match, letter for letter; each cover also carries a module no
// layout names, which the app must leave out. Add a cover by adding a row.
import type { PoolKey } from './pools';
import { SHOWCASE as S } from './showcase';

export interface ModuleSpec {
  name: string;
  /** Pool the module's ordinary articles come from. */
  from: PoolKey;
  /** Number of articles, showcase ones included. */
  count: number;
  title?: string;
  grouped?: number;
  /** Showcase articles placed first, in this order. */
  include?: readonly number[];
}

export const COVER_TABLE: Readonly<Record<string, readonly ModuleSpec[]>> = {
  // Home: every module of the home layout except "Izdvojeno 1+", which the
  // app builds itself from the first module.
  '/api/mobile': [
    { name: 'Izdvojeno 1', from: 'hrvatska', count: 5, include: [S.gallery10, S.premium, S.live, S.crosslinked, S.bareSummary] },
    { name: 'TN_Najnovije_Items', from: 'zagreb', count: 10, include: [S.noCrosslinkKey] },
    { name: 'PB_sp2022_data', from: 'nogomet', count: 1, title: 'SP 2022' },
    { name: 'SP2022 PB', from: 'nogomet', count: 6, include: [S.sportGallery, S.liveSport] },
    { name: 'Izdvojeno 2', from: 'hrvatska', count: 6, include: [S.embedsA, S.embedsB] },
    { name: 'Četiri mala I-2', from: 'svijet', count: 4, include: [S.mainImageOnly, S.emptyGalleryNoAuthors] },
    { name: 'Teme dana', from: 'hrvatska', count: 3, title: 'Teme dana', include: [S.gallery1] },
    { name: 'News 0', from: 'zagreb', count: 7, include: [S.photoBlocks, S.oddMarkup] },
    { name: 'Izbor urednika', from: 'svijet', count: 3, title: 'Izbor urednika', include: [S.severalAuthors] },
    { name: 'Reportaža', from: 'hrvatska', count: 1, include: [S.longBody] },
    { name: 'Komentari', from: 'komentari', count: 10 },
    { name: 'News 1', from: 'hrvatska', count: 3 },
    { name: 'News 2', from: 'zagreb', count: 6, include: [S.shortBody, S.imageLink] },
    { name: 'TN Najčitanije HomePage', from: 'hrvatska', count: 10, grouped: 1 },
    { name: 'Video', from: 'scena', count: 8, title: 'Video', include: [S.youtube, S.videos, S.oneNetwork] },
    { name: 'TN Sport Front Items', from: 'nogomet', count: 8, title: 'Sport', include: [S.table] },
    { name: 'Promo', from: 'promo', count: 10 },
    { name: 'Life', from: 'zdravlje', count: 8, title: 'N7', include: [S.lists, S.premiumNoKey] },
    { name: 'Portret veliki', from: 'scena', count: 1, include: [S.gallery3] },
    { name: 'Portreti', from: 'scena', count: 4 },
    { name: 'Kultura', from: 'kultura', count: 6, title: 'Kultura', include: [S.culture, S.quotes, S.noKeywords, S.htmlLead] },
    { name: 'Recenzija', from: 'kultura', count: 1 },
    { name: 'Medijska pokroviteljstva', from: 'promo', count: 9 },
    { name: 'Scena', from: 'scena', count: 5 },
    { name: 'Fotogalerije', from: 'galerije', count: 10 },
    { name: 'Arhiva modul', from: 'hrvatska', count: 4 },
  ],
  '/api/mobile/vijesti': [
    { name: 'Rubrika Featured', from: 'hrvatska', count: 6 },
    { name: 'TN Prodaja - Rubrika Feature - Vijesti', from: 'promo', count: 8, title: 'Preporučujemo' },
    { name: 'Rubrika - Items Grouped By SubCategory', from: 'zagreb', count: 12, grouped: 1 },
    { name: 'Vijesti - arhiva', from: 'svijet', count: 4 },
  ],
  '/api/mobile/vijesti/zagreb': [
    { name: 'Podrubrika', from: 'zagreb', count: 30 },
    { name: 'Podrubrika - stari prikaz', from: 'zagreb', count: 3 },
  ],
  '/api/mobile/premium': [
    { name: 'TN Premium Izdvojeno 1', from: 'premium', count: 7, include: [S.premium, S.premiumGallery] },
    { name: 'TN Premium Kolumne', from: 'premium', count: 6, title: 'Kolumne' },
    { name: 'TN Premium Slideshow', from: 'premium', count: 6, title: 'Izdvojeno' },
    { name: 'TN Premium Izdvojeno 2', from: 'premium', count: 14, title: 'Još premium sadržaja' },
    { name: 'TN Premium arhiva', from: 'premium', count: 3 },
  ],
  '/api/mobile/novac': [
    { name: 'Novac naslovnica - featured (items)', from: 'novac', count: 5 },
    { name: 'Novac naslovnica - other (items)', from: 'novac', count: 6 },
    { name: 'Novac naslovnica - ostalo', from: 'novac', count: 6 },
    { name: 'Promo break', from: 'promo', count: 6, title: 'Promo' },
    { name: 'Novac - burza uživo', from: 'novac', count: 2 },
  ],
  '/fornel/api/mobile': [
    { name: 'Fornel - Izdvojeno', from: 'fornel', count: 5, include: [S.food] },
    { name: 'Fornel - Izdvojeno 2', from: 'fornel', count: 5 },
    { name: 'FR - promo 2 3xcol-4', from: 'promo', count: 6, title: 'Promo' },
    { name: 'Fornel - gdje i kako', from: 'fornel', count: 3, title: 'Gdje i kako' },
    { name: 'Fornel - ljudi i hrana', from: 'fornel', count: 3, title: 'Ljudi i hrana' },
    { name: 'Fornel - suho grlo', from: 'fornel', count: 3, title: 'Suho grlo' },
    { name: 'Fornel - stari recepti', from: 'fornel', count: 3 },
  ],
  // Sports paper: its own origin in production, the same server here.
  '/kq/api/mobile': [
    { name: 'KQ Izdvojeno 1', from: 'nogomet', count: 1, include: [S.sportGallery] },
    { name: 'KQ Izdvojeno items', from: 'nogomet', count: 4 },
    { name: 'KQ Izdvojeno 2', from: 'kosarka', count: 3 },
    { name: 'KQ Najčitanije HomePage', from: 'nogomet', count: 6, title: 'Najčitanije' },
    { name: 'KQ Ringora Data', from: 'kosarka', count: 3 },
    { name: 'KQ Izdvojeno 3', from: 'nogomet', count: 3 },
    { name: 'KQ Izbor urednika', from: 'kosarka', count: 3, title: 'Izbor urednika' },
    { name: 'KQ Video Galerija', from: 'nogomet', count: 5, title: 'Video galerija' },
    { name: 'KQ_Video', from: 'nogomet', count: 5 },
    { name: 'KQ_Feature', from: 'kosarka', count: 3 },
    { name: 'KQ_News', from: 'nogomet', count: 8 },
    { name: 'KQ_Pretplata', from: 'nogomet', count: 3 },
    { name: 'KQ Vijesti', from: 'kosarka', count: 8 },
    { name: 'KQ Arhiva', from: 'nogomet', count: 3 },
  ],
  '/kq/api/mobile/nogomet': [
    { name: 'KQ Rubrika Izdvojeno', from: 'nogomet', count: 4, include: [S.liveSport] },
    { name: 'KQ Najčitanije Nogomet', from: 'nogomet', count: 5, title: 'Najčitanije' },
    { name: 'KQ Ringora Data', from: 'nogomet', count: 3 },
    { name: 'KQ Rubrika All', from: 'nogomet', count: 20 },
    { name: 'KQ Nogomet arhiva', from: 'nogomet', count: 3 },
  ],
};
