import type { ARGB } from '@/color';

export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

export const HexColor = {
  /**
   * "#24374D" and "24374D" give 0xFF24374D; eight digits after "#" keep their
   * own alpha. Only 6- or 7-character texts get the opaque "ff" in front, so
   * the bare eight characters FF24374D also give 0xFF24374D.
   */
  fromHex(text: string): ARGB {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) {
      throw new NumberFormatError(`Invalid hexadecimal colour: ${text}`);
    }
    // Only the lowest 32 bits count; BigInt keeps long texts exact.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};
