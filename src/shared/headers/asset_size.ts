import { Image } from 'react-native';

import { sizeOf, type AssetSize } from './asset_size_rule';

export type { AssetSize };

/** iOS/Android: a bundled picture's own size, as the packager measured it. */
export function assetSize(module: unknown): AssetSize | null {
  return sizeOf(Image.resolveAssetSource(module as number) as Partial<AssetSize> | null | undefined);
}
