// Written by tools/make_web_fonts.mjs: the web app draws each registered
// face from its WOFF2 subset. Imported by the web font loader alone.
/* eslint-disable @typescript-eslint/no-require-imports -- font files, required as Metro bundles assets */
import type { FontModule } from './types';

/**
 * The web loader looks a face up here by the exact name it is registered under, and the file found
 * wins over the module the caller passed. A name without an entry falls back to that module, so a
 * misspelt key raises no error here. Each path is written out as a literal because Metro resolves
 * `require` while bundling. `DrukMedium` and `DrukMediumItalic` point at the same file, so they
 * are two faces with one source. Freezing keeps the table fixed at run time, where `Readonly`
 * binds only the type checker.
 */
export const webFontFiles: Readonly<Record<string, FontModule>> = Object.freeze({
  'DrukWideBold': require('../../../assets/fonts/web/ArchivoBlack_400Regular.woff2'),
  'DrukTextWideMedium': require('../../../assets/fonts/web/Archivo_600SemiBold.woff2'),
  'DrukTextWideSuperItalic': require('../../../assets/fonts/web/Archivo_900Black_Italic.woff2'),
  'DrukTextWebMediumItalic': require('../../../assets/fonts/web/Archivo_500Medium_Italic.woff2'),
  'DrukTextWebBoldItalic': require('../../../assets/fonts/web/Archivo_700Bold_Italic.woff2'),
  'DrukTextWebMedium': require('../../../assets/fonts/web/Archivo_500Medium.woff2'),
  'DrukTextBold': require('../../../assets/fonts/web/Archivo_700Bold.woff2'),
  'DrukMediumItalic': require('../../../assets/fonts/web/Anton_400Regular.woff2'),
  'DrukMedium': require('../../../assets/fonts/web/Anton_400Regular.woff2'),
  'GeorgiaRegular': require('../../../assets/fonts/web/Gelasio_400Regular.woff2'),
  'FSClerkenwellBold': require('../../../assets/fonts/web/RobotoSlab_700Bold.woff2'),
  'OpenSans_300Light': require('../../../assets/fonts/web/OpenSans_300Light.woff2'),
  'OpenSans_400Regular': require('../../../assets/fonts/web/OpenSans_400Regular.woff2'),
  'OpenSans_600SemiBold': require('../../../assets/fonts/web/OpenSans_600SemiBold.woff2'),
  'OpenSans_700Bold': require('../../../assets/fonts/web/OpenSans_700Bold.woff2'),
  'Oswald_400Regular': require('../../../assets/fonts/web/Oswald_400Regular.woff2'),
  'Oswald_700Bold': require('../../../assets/fonts/web/Oswald_700Bold.woff2'),
  'TitilliumWeb_400Regular': require('../../../assets/fonts/web/TitilliumWeb_400Regular.woff2'),
  'TitilliumWeb_700Bold': require('../../../assets/fonts/web/TitilliumWeb_700Bold.woff2'),
  'Slabo27px_400Regular': require('../../../assets/fonts/web/Slabo27px_400Regular.woff2'),
});
