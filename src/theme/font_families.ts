// Every font face the app draws with, bundled with the app: nothing is
// fetched at run time. The commercial display families the designs name are
// stood in for by open-licensed faces registered under the same names.
//
// The table is keyed by family, so `FontFamily` is exactly the set of
// families it holds: a style that names a family the app does not ship is a
// type error, not a silent fall back to the platform's face.

type Licence = 'OFL-1.1' | 'Apache-2.0';

/** One cut of a family: its weight and slant, and the file behind it. */
interface FaceCut<Name extends string = string> {
  readonly weight: number;
  readonly italic: boolean;
  /** The name the face is registered under (what goes into `fontFamily`). */
  readonly name: Name;
  /** Where the file comes from, and under which licence. */
  readonly source: string;
  readonly licence: Licence;
  /** Advance of the face's space glyph, in ems (read from the font file). */
  readonly spaceEm: number;
  readonly module: FontModule;
}

const cut = <Name extends string>(
  weight: number,
  italic: boolean,
  name: Name,
  source: string,
  licence: Licence,
  spaceEm: number,
  module: FontModule,
): FaceCut<Name> => Object.freeze({ weight, italic, name, source, licence, spaceEm, module });

const OFL: Licence = 'OFL-1.1';
const APACHE: Licence = 'Apache-2.0';

// The single table of bundled faces. Stand-ins: the wide heavy grotesques become
// Archivo (Archivo Black for the widest), the condensed display cuts become Anton.
const FACES = {
  // Stand-ins under the commercial names.
  DrukWideBold: [
    cut(900, false, 'DrukWideBold', '@expo-google-fonts/archivo-black', OFL, 0.333,
      require('@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf')),
  ],
  DrukTextWideMedium: [
    cut(600, false, 'DrukTextWideMedium', '@expo-google-fonts/archivo', OFL, 0.2,
      require('@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf')),
  ],
  DrukTextWideSuperItalic: [
    cut(900, true, 'DrukTextWideSuperItalic', '@expo-google-fonts/archivo', OFL, 0.18,
      require('@expo-google-fonts/archivo/900Black_Italic/Archivo_900Black_Italic.ttf')),
  ],
  DrukTextWebMediumItalic: [
    cut(500, true, 'DrukTextWebMediumItalic', '@expo-google-fonts/archivo', OFL, 0.205,
      require('@expo-google-fonts/archivo/500Medium_Italic/Archivo_500Medium_Italic.ttf')),
  ],
  DrukTextWebBoldItalic: [
    cut(700, true, 'DrukTextWebBoldItalic', '@expo-google-fonts/archivo', OFL, 0.196,
      require('@expo-google-fonts/archivo/700Bold_Italic/Archivo_700Bold_Italic.ttf')),
  ],
  DrukTextWebMedium: [
    cut(500, false, 'DrukTextWebMedium', '@expo-google-fonts/archivo', OFL, 0.205,
      require('@expo-google-fonts/archivo/500Medium/Archivo_500Medium.ttf')),
  ],
  DrukTextBold: [
    cut(700, false, 'DrukTextBold', '@expo-google-fonts/archivo', OFL, 0.196,
      require('@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf')),
  ],
  // Anton has no italic; for these display cuts the condensed width matters more than the slant.
  DrukMediumItalic: [
    cut(400, true, 'DrukMediumItalic', '@expo-google-fonts/anton', OFL, 0.2344,
      require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf')),
  ],
  DrukMedium: [
    cut(400, false, 'DrukMedium', '@expo-google-fonts/anton', OFL, 0.2344,
      require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf')),
  ],
  GeorgiaRegular: [
    cut(400, false, 'GeorgiaRegular', '@expo-google-fonts/gelasio', OFL, 0.2412,
      require('@expo-google-fonts/gelasio/400Regular/Gelasio_400Regular.ttf')),
  ],
  FSClerkenwellBold: [
    cut(700, false, 'FSClerkenwellBold', '@expo-google-fonts/roboto-slab', APACHE, 0.2451,
      require('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf')),
  ],

  // Published families, in the weights the views use.
  'Open Sans': [
    cut(300, false, 'OpenSans_300Light', '@expo-google-fonts/open-sans', OFL, 0.2598,
      require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf')),
    cut(400, false, 'OpenSans_400Regular', '@expo-google-fonts/open-sans', OFL, 0.2598,
      require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf')),
    cut(600, false, 'OpenSans_600SemiBold', '@expo-google-fonts/open-sans', OFL, 0.2598,
      require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf')),
    cut(700, false, 'OpenSans_700Bold', '@expo-google-fonts/open-sans', OFL, 0.2598,
      require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf')),
  ],
  Oswald: [
    cut(400, false, 'Oswald_400Regular', '@expo-google-fonts/oswald', OFL, 0.229,
      require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf')),
    cut(700, false, 'Oswald_700Bold', '@expo-google-fonts/oswald', OFL, 0.256,
      require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf')),
  ],
  'Titillium Web': [
    cut(400, false, 'TitilliumWeb_400Regular', '@expo-google-fonts/titillium-web', OFL, 0.22,
      require('@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf')),
    cut(700, false, 'TitilliumWeb_700Bold', '@expo-google-fonts/titillium-web', OFL, 0.22,
      require('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf')),
  ],
  'Slabo 27px': [
    // Merged from the two WOFF subsets of @fontsource/slabo-27px by tools/make_assets.mjs.
    cut(400, false, 'Slabo27px_400Regular', '@fontsource/slabo-27px', OFL, 0.1852,
      require('../../assets/fonts/Slabo27px_400Regular.ttf')),
  ],
} as const satisfies Readonly<Record<string, readonly FaceCut[]>>;

/** A family the app ships: the only values a style's family may take. */
/** A bundled font file, as `require` gives it. */
export type FontModule = number;

export type FontFamily = keyof typeof FACES;

/** A name a bundled face is registered under. */
export type FaceName = (typeof FACES)[FontFamily][number]['name'];

export interface FontFace extends FaceCut<FaceName> {
  /** The family a view asks for. */
  readonly family: FontFamily;
}

/** Every bundled face, family by family. */
export const fontFaces: readonly FontFace[] = Object.freeze(
  (Object.entries(FACES) as [FontFamily, readonly FaceCut<FaceName>[]][]).flatMap(([family, cuts]) =>
    cuts.map((c): FontFace => Object.freeze({ family, ...c })),
  ),
);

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

/**
 * The bundled face nearest to a family, weight and slant, if the family is
 * bundled. The lookup forgives spacing and case ("TitilliumWeb").
 */
export function findFace(family: string, weight = 400, italic = false): FontFace | undefined {
  const faces = facesOf(family);
  if (!faces) return undefined;
  // A face of the asked slant beats any weight of the other one.
  const sameSlant = faces.filter((f) => f.italic === italic);
  const pool = sameSlant.length > 0 ? sameSlant : faces;
  return pool.reduce((best, f) => (weightDistance(f, weight) < weightDistance(best, weight) ? f : best));
}

/** Registered name -> bundled font file, for `expo-font`. */
export const fontMap: Readonly<Record<FaceName, FontModule>> = Object.freeze(
  Object.fromEntries(fontFaces.map((f) => [f.name, f.module])) as Record<FaceName, FontModule>,
);
