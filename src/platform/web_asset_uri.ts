import { PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address of a bundled file in the web app, resolved as react-native-web's
 * Image does: Expo's web bundles give the address itself (a string, or an
 * object with `uri` for pictures, which carry their size), other bundlers a
 * number into react-native-web's asset registry. Null for anything else.
 * Web variants only.
 */
export function webAssetUri(module: unknown): string | null {
  if (typeof module === 'string' && module !== '') return module;
  if (typeof module === 'object' && module !== null && typeof (module as { uri?: unknown }).uri === 'string') {
    return (module as { uri: string }).uri;
  }
  if (typeof module === 'number') {
    const asset = getAssetByID(module);
    if (asset) {
      // The scale nearest to the screen's; a file bundled at one scale has no suffix.
      const ratio = PixelRatio.get();
      const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0] ?? 1);
      return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
    }
  }
  return null;
}
