// Every font face the app draws with, bundled with the app: nothing is
// fetched at run time. The commercial display families the designs name are
// stood in for by open-licensed faces registered under the same names, so
// views keep writing `fontFamily: 'DrukTextWideMedium'`.
import type { TextStyle } from 'react-native';
import { fontLoader } from '@/platform/font_loader';
import type { FontModule } from '@/platform/font_loader/types';

type Licence = 'OFL-1.1' | 'Apache-2.0';

export interface FontFace {
  /** The family a view asks for. */
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
  /** The name the face is registered under (what goes into `fontFamily`). */
  readonly name: string;
  /** Where the file comes from, and under which licence. */
  readonly source: string;
  readonly licence: Licence;
  /** Advance of the face's space glyph, in ems (read from the font file). */
  readonly spaceEm: number;
  readonly module: FontModule;
}

const face = (
  family: string,
  weight: number,
  italic: boolean,
  name: string,
  source: string,
  licence: Licence,
  spaceEm: number,
  module: FontModule,
): FontFace => Object.freeze({ family, weight, italic, name, source, licence, spaceEm, module });

const OFL: Licence = 'OFL-1.1';
const APACHE: Licence = 'Apache-2.0';

// The single table of bundled faces. Stand-ins: the wide heavy grotesques become
// Archivo (Archivo Black for the widest), the condensed display cuts become Anton.
export const fontFaces: readonly FontFace[] = Object.freeze([
  // Stand-ins under the commercial names.
  face('DrukWideBold', 900, false, 'DrukWideBold', '@expo-google-fonts/archivo-black', OFL, 0.333,
    require('@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf')),
  face('DrukTextWideMedium', 600, false, 'DrukTextWideMedium', '@expo-google-fonts/archivo', OFL, 0.2,
    require('@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf')),
  face('DrukTextWideSuperItalic', 900, true, 'DrukTextWideSuperItalic', '@expo-google-fonts/archivo', OFL, 0.18,
    require('@expo-google-fonts/archivo/900Black_Italic/Archivo_900Black_Italic.ttf')),
  face('DrukTextWebMediumItalic', 500, true, 'DrukTextWebMediumItalic', '@expo-google-fonts/archivo', OFL, 0.205,
    require('@expo-google-fonts/archivo/500Medium_Italic/Archivo_500Medium_Italic.ttf')),
  face('DrukTextWebBoldItalic', 700, true, 'DrukTextWebBoldItalic', '@expo-google-fonts/archivo', OFL, 0.196,
    require('@expo-google-fonts/archivo/700Bold_Italic/Archivo_700Bold_Italic.ttf')),
  face('DrukTextWebMedium', 500, false, 'DrukTextWebMedium', '@expo-google-fonts/archivo', OFL, 0.205,
    require('@expo-google-fonts/archivo/500Medium/Archivo_500Medium.ttf')),
  face('DrukTextBold', 700, false, 'DrukTextBold', '@expo-google-fonts/archivo', OFL, 0.196,
    require('@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf')),
  // Anton has no italic; for these display cuts the condensed width matters more than the slant.
  face('DrukMediumItalic', 400, true, 'DrukMediumItalic', '@expo-google-fonts/anton', OFL, 0.2344,
    require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf')),
  face('DrukMedium', 400, false, 'DrukMedium', '@expo-google-fonts/anton', OFL, 0.2344,
    require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf')),
  face('GeorgiaRegular', 400, false, 'GeorgiaRegular', '@expo-google-fonts/gelasio', OFL, 0.2412,
    require('@expo-google-fonts/gelasio/400Regular/Gelasio_400Regular.ttf')),
  face('FSClerkenwellBold', 700, false, 'FSClerkenwellBold', '@expo-google-fonts/roboto-slab', APACHE, 0.2451,
    require('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf')),

  // Published families, in the weights the views use.
  face('Open Sans', 300, false, 'OpenSans_300Light', '@expo-google-fonts/open-sans', OFL, 0.2598,
    require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf')),
  face('Open Sans', 400, false, 'OpenSans_400Regular', '@expo-google-fonts/open-sans', OFL, 0.2598,
    require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf')),
  face('Open Sans', 600, false, 'OpenSans_600SemiBold', '@expo-google-fonts/open-sans', OFL, 0.2598,
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf')),
  face('Open Sans', 700, false, 'OpenSans_700Bold', '@expo-google-fonts/open-sans', OFL, 0.2598,
    require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf')),
  face('Oswald', 400, false, 'Oswald_400Regular', '@expo-google-fonts/oswald', OFL, 0.229,
    require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf')),
  face('Oswald', 700, false, 'Oswald_700Bold', '@expo-google-fonts/oswald', OFL, 0.256,
    require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf')),
  face('Titillium Web', 400, false, 'TitilliumWeb_400Regular', '@expo-google-fonts/titillium-web', OFL, 0.22,
    require('@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf')),
  face('Titillium Web', 700, false, 'TitilliumWeb_700Bold', '@expo-google-fonts/titillium-web', OFL, 0.22,
    require('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf')),
  // Merged from the two WOFF subsets of @fontsource/slabo-27px by tools/make_assets.mjs.
  face('Slabo 27px', 400, false, 'Slabo27px_400Regular', '@fontsource/slabo-27px', OFL, 0.1852,
    require('../assets/fonts/Slabo27px_400Regular.ttf')),
]);

/** "Open Sans", "OpenSans" and "open-sans" name the same family. */
function familyKey(family: string): string {
  return family.toLowerCase().replace(/[\s_-]+/g, '');
}

let byFamily: Map<string, FontFace[]> | undefined;
function facesOf(family: string): FontFace[] | undefined {
  if (!byFamily) {
    byFamily = new Map();
    for (const f of fontFaces) {
      const key = familyKey(f.family);
      byFamily.set(key, [...(byFamily.get(key) ?? []), f]);
    }
  }
  return byFamily.get(familyKey(family));
}

/** Distance of a face from the asked weight; ties go lighter up to 500, heavier above. */
function weightDistance(f: FontFace, weight: number): number {
  const d = Math.abs(f.weight - weight);
  const wrongSide = weight <= 500 ? f.weight > weight : f.weight < weight;
  return d * 2 + (d > 0 && wrongSide ? 1 : 0);
}

/** The bundled face nearest to a family, weight and slant, if the family is bundled. */
export function findFace(family: string, weight = 400, italic = false): FontFace | undefined {
  const faces = facesOf(family);
  if (!faces) return undefined;
  // A face of the asked slant beats any weight of the other one.
  const sameSlant = faces.filter((f) => f.italic === italic);
  const pool = sameSlant.length > 0 ? sameSlant : faces;
  return pool.reduce((best, f) => (weightDistance(f, weight) < weightDistance(best, weight) ? f : best));
}

/**
 * The registered name for a family at a weight (the nearest bundled one):
 * `fontFamily('Open Sans', 700)` gives "OpenSans_700Bold". A family that is
 * not bundled is returned unchanged, so the platform falls back to its own.
 */
export function fontFamily(family: string, weight?: number, italic?: boolean): string {
  return findFace(family, weight, italic)?.name ?? family;
}

/**
 * Style fields for a family at a weight. A bundled face already carries its
 * weight and slant, so none are set: adding `fontWeight: '700'` to a bold
 * face makes some platforms embolden it a second time.
 */
export function fontStyle(family: string, weight?: number, italic?: boolean): TextStyle {
  const found = findFace(family, weight, italic);
  if (found) return { fontFamily: found.name };
  return {
    fontFamily: family,
    ...(weight === undefined ? {} : { fontWeight: String(weight) as TextStyle['fontWeight'] }),
    ...(italic ? { fontStyle: 'italic' as const } : {}),
  };
}

/**
 * How much of the space glyph a word gap keeps at the least. Letter spacing
 * is added after every character, the space included, so a negative value
 * takes twice from each gap between words; the stand-in faces have narrower
 * spaces than the faces the designs were tracked for, and at the designed
 * values overlines ran together ("IZSABORNICE").
 */
export const MIN_WORD_GAP = 0.8;

/**
 * The letter spacing to draw with: the designed value, except that a
 * negative one is limited so that word gaps keep `MIN_WORD_GAP` of the
 * face's space. Faces that are not bundled (unknown metrics) are left alone.
 */
export function letterSpacingFor(family: string, size: number, spacing: number, weight?: number, italic?: boolean): number {
  if (spacing >= 0) return spacing;
  const found = findFace(family, weight, italic);
  if (!found) return spacing;
  const limit = -((1 - MIN_WORD_GAP) / 2) * found.spaceEm * size;
  return Math.round(Math.max(spacing, limit) * 100) / 100;
}

// Registered names, as a phone and a tablet showed them on the home page.
const FIRST_SCREEN = [
  'DrukWideBold',
  'DrukTextWideMedium',
  'DrukTextWideSuperItalic',
  'DrukTextWebMediumItalic',
  'OpenSans_400Regular',
  'Slabo27px_400Regular',
];

/** Registered name -> bundled font file, for `expo-font`. */
export const fontMap: Readonly<Record<string, FontModule>> = Object.freeze(
  Object.fromEntries(fontFaces.map((f) => [f.name, f.module])),
);

/**
 * The faces the home page draws its header and first cards with. Only these
 * are waited for before the first view; the web app downloads every face it
 * waits for before it shows anything, and the others only once some text is
 * drawn in them.
 */
export const firstScreenFaceNames: readonly string[] = Object.freeze(FIRST_SCREEN);

function facesNamed(names: readonly string[]): Record<string, FontModule> {
  return Object.fromEntries(names.map((name) => [name, fontMap[name]]));
}

/** Registers every bundled face with the platform and waits for all of them. */
export async function loadFonts(): Promise<void> {
  await fontLoader.load(fontMap);
}

/** Registers the first screen's faces and waits for them; call once before the first text is drawn. */
export async function loadFirstScreenFonts(): Promise<void> {
  await fontLoader.load(facesNamed(firstScreenFaceNames));
}

/**
 * Registers every other face under its name, without waiting for it (its
 * text is drawn in the platform's face meanwhile); call once after the first
 * view is up.
 */
export async function loadLaterFonts(): Promise<void> {
  await fontLoader.loadInBackground(facesNamed(Object.keys(fontMap).filter((name) => !firstScreenFaceNames.includes(name))));
}
