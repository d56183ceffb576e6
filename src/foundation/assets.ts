// Paths of the bundled assets, as the views name them, and the bundled module
// behind each path. Metro only bundles literal `require` calls, so the module
// table below lists every file once.

type AssetModule = number;

/**
 * Puts off building a table until its first use. The closure keeps the result, so `build` runs
 * once and later calls return the same object; if `build` throws, nothing is kept and the next
 * call tries again. The freeze is shallow, which is enough here because the tables hold only
 * strings and module numbers.
 */
function lazy<T extends object>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= Object.freeze(build()));
}

/**
 * `as const` keeps each path as a literal type, which `IconName` and `AssetPath` are derived from.
 * A new icon needs a row here and one with the identical path in `modules`; with only this one,
 * the code still compiles but `assetSource` throws for it.
 */
const icons = lazy(() => ({
  menu: 'assets/icons/menu.svg',
  profile: 'assets/icons/profile.svg',
  settings: 'assets/icons/settings.svg',
  bookmarks: 'assets/icons/bookmarks.svg',
  loader: 'assets/icons/loader.gif',
  search: 'assets/icons/search.svg',
  logo: 'assets/icons/logo.svg',
  logoBlack: 'assets/icons/logo_black.svg',
  premiumBadge: 'assets/icons/premium_badge.svg',
  close: 'assets/icons/close.svg',
  bookmarkInactive: 'assets/icons/bookmark_inactive_new.svg',
  bookmarkActive: 'assets/icons/bookmark_active_new.svg',
  share: 'assets/icons/share_new.svg',
  arrowLeft: 'assets/icons/arrow_left.svg',
  arrowRight: 'assets/icons/arrow_right.svg',
  photo: 'assets/icons/photo.svg',
  call: 'assets/icons/call.svg',
  twitter: 'assets/icons/twitter.svg',
  wap: 'assets/icons/wap.svg',
  facebook: 'assets/icons/facebook.svg',
  mail: 'assets/icons/mail.svg',
  messenger: 'assets/icons/messenger.svg',
  volanik: 'assets/icons/volanik.svg',
  fornel: 'assets/icons/fornel.svg',
  vandra: 'assets/icons/vandra.svg',
  stanora: 'assets/icons/stanora.svg',
  meridal: 'assets/icons/meridal.svg',
  terrana: 'assets/icons/terrana.svg',
  kontinel: 'assets/icons/kontinel.svg',
  loading: 'assets/icons/loading.gif',
  kq: 'assets/icons/kq.svg',
  novac: 'assets/icons/novac.svg',
  premium: 'assets/icons/premium.svg',
} as const));

// In the order of the zodiac, Aries to Pisces.
const horoscopeIcons = lazy(() => ({
  ovan: 'assets/horoscope_icons/ovan.svg',
  bik: 'assets/horoscope_icons/bik.svg',
  blizanci: 'assets/horoscope_icons/blizanci.svg',
  rak: 'assets/horoscope_icons/rak.svg',
  lav: 'assets/horoscope_icons/lav.svg',
  djevica: 'assets/horoscope_icons/djevica.svg',
  vaga: 'assets/horoscope_icons/vaga.svg',
  skorpion: 'assets/horoscope_icons/skorpion.svg',
  strijelac: 'assets/horoscope_icons/strijelac.svg',
  jarac: 'assets/horoscope_icons/jarac.svg',
  vodenjak: 'assets/horoscope_icons/vodenjak.svg',
  riba: 'assets/horoscope_icons/riba.svg',
} as const));

/**
 * `AssetPath` names this table's key by hand, so a second picture added here must be added to that
 * union too.
 */
const images = lazy(() => ({
  placeholder: 'assets/images/placeholder.png',
} as const));

/**
 * Getters rather than plain fields, so that importing this object builds nothing: reading
 * `Assets.icons` builds the icon table alone, and each later read returns that same frozen object.
 */
export const Assets = {
  get icons() {
    return icons();
  },
  get horoscopeIcons() {
    return horoscopeIcons();
  },
  get images() {
    return images();
  },
};

/**
 * Taken from the tables' own keys, so a renamed or removed icon becomes a type error wherever its
 * old name is still used.
 */
export type IconName = keyof ReturnType<typeof icons>;
export type HoroscopeIconName = keyof ReturnType<typeof horoscopeIcons>;
/**
 * The union of the literal path strings themselves, not of their names: 'assets/icons/menu.svg'
 * belongs to it, 'menu' does not.
 */
export type AssetPath =
  | ReturnType<typeof icons>[IconName]
  | ReturnType<typeof horoscopeIcons>[HoroscopeIconName]
  | ReturnType<typeof images>['placeholder'];

/**
 * Keys must match the path tables character for character, while the `require` paths are relative
 * to this folder. The first lookup evaluates the whole table at once. The `Record<string,
 * AssetModule>` return type lets any string be looked up, so the compiler does not notice a
 * missing row; the tests do, by looking up each path of the tables.
 */
const modules = lazy((): Record<string, AssetModule> => ({
  'assets/icons/menu.svg': require('../../assets/icons/menu.svg'),
  'assets/icons/profile.svg': require('../../assets/icons/profile.svg'),
  'assets/icons/settings.svg': require('../../assets/icons/settings.svg'),
  'assets/icons/bookmarks.svg': require('../../assets/icons/bookmarks.svg'),
  'assets/icons/loader.gif': require('../../assets/icons/loader.gif'),
  'assets/icons/search.svg': require('../../assets/icons/search.svg'),
  'assets/icons/logo.svg': require('../../assets/icons/logo.svg'),
  'assets/icons/logo_black.svg': require('../../assets/icons/logo_black.svg'),
  'assets/icons/premium_badge.svg': require('../../assets/icons/premium_badge.svg'),
  'assets/icons/close.svg': require('../../assets/icons/close.svg'),
  'assets/icons/bookmark_inactive_new.svg': require('../../assets/icons/bookmark_inactive_new.svg'),
  'assets/icons/bookmark_active_new.svg': require('../../assets/icons/bookmark_active_new.svg'),
  'assets/icons/share_new.svg': require('../../assets/icons/share_new.svg'),
  'assets/icons/arrow_left.svg': require('../../assets/icons/arrow_left.svg'),
  'assets/icons/arrow_right.svg': require('../../assets/icons/arrow_right.svg'),
  'assets/icons/photo.svg': require('../../assets/icons/photo.svg'),
  'assets/icons/call.svg': require('../../assets/icons/call.svg'),
  'assets/icons/twitter.svg': require('../../assets/icons/twitter.svg'),
  'assets/icons/wap.svg': require('../../assets/icons/wap.svg'),
  'assets/icons/facebook.svg': require('../../assets/icons/facebook.svg'),
  'assets/icons/mail.svg': require('../../assets/icons/mail.svg'),
  'assets/icons/messenger.svg': require('../../assets/icons/messenger.svg'),
  'assets/icons/volanik.svg': require('../../assets/icons/volanik.svg'),
  'assets/icons/fornel.svg': require('../../assets/icons/fornel.svg'),
  'assets/icons/vandra.svg': require('../../assets/icons/vandra.svg'),
  'assets/icons/stanora.svg': require('../../assets/icons/stanora.svg'),
  'assets/icons/meridal.svg': require('../../assets/icons/meridal.svg'),
  'assets/icons/terrana.svg': require('../../assets/icons/terrana.svg'),
  'assets/icons/kontinel.svg': require('../../assets/icons/kontinel.svg'),
  'assets/icons/loading.gif': require('../../assets/icons/loading.gif'),
  'assets/icons/kq.svg': require('../../assets/icons/kq.svg'),
  'assets/icons/novac.svg': require('../../assets/icons/novac.svg'),
  'assets/icons/premium.svg': require('../../assets/icons/premium.svg'),
  'assets/horoscope_icons/ovan.svg': require('../../assets/horoscope_icons/ovan.svg'),
  'assets/horoscope_icons/bik.svg': require('../../assets/horoscope_icons/bik.svg'),
  'assets/horoscope_icons/blizanci.svg': require('../../assets/horoscope_icons/blizanci.svg'),
  'assets/horoscope_icons/rak.svg': require('../../assets/horoscope_icons/rak.svg'),
  'assets/horoscope_icons/lav.svg': require('../../assets/horoscope_icons/lav.svg'),
  'assets/horoscope_icons/djevica.svg': require('../../assets/horoscope_icons/djevica.svg'),
  'assets/horoscope_icons/vaga.svg': require('../../assets/horoscope_icons/vaga.svg'),
  'assets/horoscope_icons/skorpion.svg': require('../../assets/horoscope_icons/skorpion.svg'),
  'assets/horoscope_icons/strijelac.svg': require('../../assets/horoscope_icons/strijelac.svg'),
  'assets/horoscope_icons/jarac.svg': require('../../assets/horoscope_icons/jarac.svg'),
  'assets/horoscope_icons/vodenjak.svg': require('../../assets/horoscope_icons/vodenjak.svg'),
  'assets/horoscope_icons/riba.svg': require('../../assets/horoscope_icons/riba.svg'),
  'assets/images/placeholder.png': require('../../assets/images/placeholder.png'),
}));

/**
 * A class of its own lets a caller tell a wrong path from other failures with `instanceof`.
 */
export class UnknownAssetError extends Error {
  /**
   * Without this the inherited name "Error" would appear in printed reports, which begin with the
   * error's name.
   */
  override name = 'UnknownAssetError';
}

/**
 * The bundled module for an asset path, for a picture's `source`.
 * Paths come from the tables above or from the section catalogue; one that is
 * not bundled is a programming error, so it fails loudly.
 */
export function assetSource(path: string): AssetModule {
  // The check has to come before the lookup: indexing with an unknown path would quietly give
  // undefined, and 'constructor' would give a function inherited from `Object.prototype` in place
  // of a module number.
  if (!hasAsset(path)) throw new UnknownAssetError(`No bundled asset at "${path}"`);
  return modules()[path];
}

/** Whether a path names a bundled asset (for optional icons such as a section's). */
export function hasAsset(path: string): boolean {
  // Counts only the table's own keys, where `in` would also accept inherited ones:
  // 'assets/icons/menu.svg' gives true, while 'menu.svg', an empty path and 'constructor' give
  // false. The first call builds the module table.
  return Object.prototype.hasOwnProperty.call(modules(), path);
}
