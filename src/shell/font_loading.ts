// Registering the bundled faces with the platform: the first screen's faces
// are waited for, the rest follow in the background.
import { fontLoader } from '@/platform/font_loader';
import type { FontModule } from '@/platform/font_loader/types';
import { fontMap, type FaceName } from '@/theme/font_families';

// Registered names, as a phone and a tablet showed them on the home page.
const FIRST_SCREEN: readonly FaceName[] = [
  'DrukWideBold',
  'DrukTextWideMedium',
  'DrukTextWideSuperItalic',
  'DrukTextWebMediumItalic',
  'OpenSans_400Regular',
  'Slabo27px_400Regular',
];

/**
 * The faces the home page draws its header and first cards with. Only these
 * are waited for before the first view; the web app downloads every face it
 * waits for before it shows anything, and the others only once some text is
 * drawn in them.
 */
export const firstScreenFaceNames: readonly FaceName[] = Object.freeze(FIRST_SCREEN);

function facesNamed(names: readonly FaceName[]): Record<string, FontModule> {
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
  const later = (Object.keys(fontMap) as FaceName[]).filter((name) => !firstScreenFaceNames.includes(name));
  await fontLoader.loadInBackground(facesNamed(later));
}
