import { sizeOf, type AssetSize } from './asset_size_rule';

export type { AssetSize };

/** Web: the packager hands bundled pictures over as their address with their own size. */
export function assetSize(module: unknown): AssetSize | null {
  return typeof module === 'object' && module !== null ? sizeOf(module as Partial<AssetSize>) : null;
}
