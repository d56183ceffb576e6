import { HexColor, type ARGB } from './colors';
import { once } from './once';

const primary = once(() => HexColor.fromHex('#FA292A'));
const secondary = once(() => HexColor.fromHex('#24374D'));
const secondaryDark = once(() => HexColor.fromHex('#26394E'));
const gray = once(() => HexColor.fromHex('#BFBFBF'));

/** The four named colours of the app, each made on first use. */
export class ThemeColors {
  /** The paper's red: accents, buttons, active states. */
  static get primaryColor(): ARGB {
    return primary();
  }
  /** Dark blue: default header icons, button fill, progress indicators. */
  static get secondaryColor(): ARGB {
    return secondary();
  }
  static get secondaryDarkColor(): ARGB {
    return secondaryDark();
  }
  /** Grey: inactive dots, progress tracks. */
  static get grayColor(): ARGB {
    return gray();
  }
}
