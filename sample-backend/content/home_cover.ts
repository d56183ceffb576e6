// The home cover, written out by hand: the home page has a fixed layout and
// matches module names exactly, so this list follows it module by module.
import type { ModuleSpec } from './module_spec';
import { SHOWCASE as S } from './showcase';

// Every module of the home layout except "Izdvojeno 1+", which the app builds
// itself from the first module. "Arhiva modul" and the lower-case
// "  izdvojeno 2  " are names the home layout does not hold (it matches
// exactly), so the page must leave them out.
export const HOME_COVER: readonly ModuleSpec[] = [
  { name: 'Izdvojeno 1', from: 'hrvatska', count: 5, include: [S.gallery10, S.premium, S.live, S.crosslinked, S.bareSummary] },
  { name: 'TN_Najnovije_Items', from: 'zagreb', count: 10, include: [S.noCrosslinkKey, S.undated] },
  { name: 'PB_sp2022_data', from: 'nogomet', count: 1, title: 'SP 2022' },
  { name: 'SP2022 PB', from: 'nogomet', count: 6, include: [S.sportGallery, S.liveSport] },
  { name: 'Izdvojeno 2', from: 'hrvatska', count: 6, include: [S.embedsA, S.embedsB] },
  { name: '  izdvojeno 2  ', from: 'hrvatska', count: 6 },
  { name: 'Četiri mala I-2', from: 'svijet', count: 4, include: [S.mainImageOnly, S.emptyGalleryNoAuthors] },
  { name: 'Teme dana', from: 'hrvatska', count: 3, title: 'Teme dana', include: [S.gallery1] },
  { name: 'News 0', from: 'zagreb', count: 7, include: [S.photoBlocks, S.oddMarkup] },
  // Two more than its three positions: the page cuts them.
  { name: 'Izbor urednika', from: 'svijet', count: 5, title: 'Izbor urednika', include: [S.severalAuthors] },
  { name: 'Reportaža', from: 'hrvatska', count: 1, include: [S.longBody] },
  { name: 'Komentari', from: 'komentari', count: 10 },
  { name: 'News 1', from: 'hrvatska', count: 3, include: [S.noPicture] },
  { name: 'News 2', from: 'zagreb', count: 6, include: [S.shortBody, S.imageLink, S.noLead] },
  { name: 'TN Najčitanije HomePage', from: 'hrvatska', count: 10, grouped: 1 },
  { name: 'Video', from: 'scena', count: 8, title: 'Video', include: [S.youtube, S.videos, S.oneNetwork] },
  { name: 'TN Sport Front Items', from: 'nogomet', count: 8, title: 'Sport', include: [S.table] },
  { name: 'Promo', from: 'promo', count: 10 },
  { name: 'Life', from: 'zdravlje', count: 8, title: 'N7', include: [S.lists, S.premiumNoKey] },
  { name: 'Portret veliki', from: 'scena', count: 1, include: [S.gallery3] },
  // Two articles for four positions: only two rows.
  { name: 'Portreti', from: 'scena', count: 2, include: [S.noOverline] },
  { name: 'Kultura', from: 'kultura', count: 6, title: 'Kultura', include: [S.culture, S.quotes, S.noKeywords, S.htmlLead] },
  { name: 'Recenzija', from: 'kultura', count: 1 },
  { name: 'Medijska pokroviteljstva', from: 'promo', count: 9 },
  { name: 'Scena', from: 'scena', count: 5 },
  { name: 'Fotogalerije', from: 'galerije', count: 10 },
  { name: 'Arhiva modul', from: 'hrvatska', count: 4 },
];
