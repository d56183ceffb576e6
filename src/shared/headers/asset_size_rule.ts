export interface AssetSize {
  readonly width: number;
  readonly height: number;
}

/** A usable size, or null when the packager gave none (or a zero one). */
export function sizeOf(value: Partial<AssetSize> | null | undefined): AssetSize | null {
  const { width, height } = value ?? {};
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : null;
}
