// Written by tools/make_web_fonts.mjs: the web app draws each registered
// face from its WOFF2 subsets, the first of them the one the first view
// waits for. Imported by the web font loader alone.
/* eslint-disable @typescript-eslint/no-require-imports -- font files, required as Metro bundles assets */
import type { FontModule } from './types';

/** One file of a face and the characters it holds (a CSS unicode-range). */
export interface WebFontFile {
  /**
   * What `require` gives for the bundled file; the loader turns it into an address. If one file of
   * a face has no address, the loader rejects the whole face, even when the file it waits for is
   * there.
   */
  readonly module: FontModule;
  /**
   * Handed to the browser unchanged as the FontFace's `unicodeRange`, so it has to be valid CSS.
   * The browser goes by this text, not by the file, when it decides whether to download: a
   * character left out here is not drawn from the file even if the file has it.
   */
  readonly unicodeRange: string;
}

/**
 * The set for the first file of each face below. For example, `č` (U+010D) falls in U+010C-010D
 * and `€` is U+20AC, so a text with only such characters needs no second file.
 */
const CROATIAN = 'U+0020-007E,U+00A0,U+00AB,U+00AD,U+00B0,U+00BB,U+0106-0107,U+010C-010D,U+0110-0111,U+0160-0161,U+017D-017E,U+2013-2014,U+2018-201E,U+2022,U+2026,U+20AC';
/**
 * Shares no character with CROATIAN and fills its gaps: together the two cover U+00A0 to U+017F
 * without a hole, and U+2010 to U+2021 likewise. So `é` (U+00E9), inside U+00BC-0105, makes the
 * browser fetch the second file, while `ć` (U+0107) does not. To move a character, take it out of
 * one list and add it to the other, and change the font files to match. A character in neither
 * list, such as a Cyrillic letter, is drawn in a fallback face.
 */
const MORE = 'U+00A1-00AA,U+00AC,U+00AE-00AF,U+00B1-00BA,U+00BC-0105,U+0108-010B,U+010E-010F,U+0112-015F,U+0162-017C,U+017F,U+0192,U+0218-021B,U+02C6-02C7,U+02D8-02DD,U+2010-2012,U+2015-2017,U+201F-2021,U+2030,U+2032-2033,U+2039-203A,U+2044,U+2116,U+2122,U+2212';

/**
 * The keys are the family names the loader looks up, so a renamed key silently sends that face
 * back to its own font file. In each list the CROATIAN file has to stay first: the loader waits
 * for the first entry and only adds the second. With the order reversed, the first view would wait
 * for the rarer characters. DrukMedium and DrukMediumItalic point to the same two files, so both
 * names draw the same letter shapes. The freeze covers the outer object; the lists inside are
 * read-only by type alone.
 */
export const webFontFiles: Readonly<Record<string, readonly WebFontFile[]>> = Object.freeze({
  'DrukWideBold': [
    { module: require('../../../assets/fonts/web/ArchivoBlack_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/ArchivoBlack_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextWideMedium': [
    { module: require('../../../assets/fonts/web/Archivo_600SemiBold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_600SemiBold_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextWideSuperItalic': [
    { module: require('../../../assets/fonts/web/Archivo_900Black_Italic.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_900Black_Italic_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextWebMediumItalic': [
    { module: require('../../../assets/fonts/web/Archivo_500Medium_Italic.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_500Medium_Italic_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextWebBoldItalic': [
    { module: require('../../../assets/fonts/web/Archivo_700Bold_Italic.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_700Bold_Italic_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextWebMedium': [
    { module: require('../../../assets/fonts/web/Archivo_500Medium.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_500Medium_more.woff2'), unicodeRange: MORE },
  ],
  'DrukTextBold': [
    { module: require('../../../assets/fonts/web/Archivo_700Bold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Archivo_700Bold_more.woff2'), unicodeRange: MORE },
  ],
  'DrukMediumItalic': [
    { module: require('../../../assets/fonts/web/Anton_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Anton_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'DrukMedium': [
    { module: require('../../../assets/fonts/web/Anton_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Anton_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'GeorgiaRegular': [
    { module: require('../../../assets/fonts/web/Gelasio_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Gelasio_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'FSClerkenwellBold': [
    { module: require('../../../assets/fonts/web/RobotoSlab_700Bold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/RobotoSlab_700Bold_more.woff2'), unicodeRange: MORE },
  ],
  'OpenSans_300Light': [
    { module: require('../../../assets/fonts/web/OpenSans_300Light.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/OpenSans_300Light_more.woff2'), unicodeRange: MORE },
  ],
  'OpenSans_400Regular': [
    { module: require('../../../assets/fonts/web/OpenSans_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/OpenSans_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'OpenSans_600SemiBold': [
    { module: require('../../../assets/fonts/web/OpenSans_600SemiBold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/OpenSans_600SemiBold_more.woff2'), unicodeRange: MORE },
  ],
  'OpenSans_700Bold': [
    { module: require('../../../assets/fonts/web/OpenSans_700Bold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/OpenSans_700Bold_more.woff2'), unicodeRange: MORE },
  ],
  'Oswald_400Regular': [
    { module: require('../../../assets/fonts/web/Oswald_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Oswald_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'Oswald_700Bold': [
    { module: require('../../../assets/fonts/web/Oswald_700Bold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Oswald_700Bold_more.woff2'), unicodeRange: MORE },
  ],
  'TitilliumWeb_400Regular': [
    { module: require('../../../assets/fonts/web/TitilliumWeb_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/TitilliumWeb_400Regular_more.woff2'), unicodeRange: MORE },
  ],
  'TitilliumWeb_700Bold': [
    { module: require('../../../assets/fonts/web/TitilliumWeb_700Bold.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/TitilliumWeb_700Bold_more.woff2'), unicodeRange: MORE },
  ],
  'Slabo27px_400Regular': [
    { module: require('../../../assets/fonts/web/Slabo27px_400Regular.woff2'), unicodeRange: CROATIAN },
    { module: require('../../../assets/fonts/web/Slabo27px_400Regular_more.woff2'), unicodeRange: MORE },
  ],
});
