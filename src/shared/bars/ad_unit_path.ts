import { BuildConstants } from '@/foundation/constants';

/** The one banner size: the medium rectangle. */
export const AD_SIZE = Object.freeze({ width: 300, height: 250 });

/** "/" + network code + "/" + unit name, e.g. "app_tn_nas_1". */
export function adUnitPath(unitName: string): string {
  return `/${BuildConstants.adNetworkCode}/${unitName}`;
}
