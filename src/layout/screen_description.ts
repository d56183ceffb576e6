import { createContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** What a page is told about the screen it lays itself out on. */
export interface ScreenDescription {
  /** Logical size. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly fontScale: number;
  /** Safe-area insets. */
  readonly insets: EdgeInsets;
  /** Parts hidden by system UI such as the keyboard. */
  readonly viewInsets: EdgeInsets;
  readonly navigationMode: 'traditional' | 'directional';
}

export const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Set by the tablet frame; absent on phones, where the real window is described. */
export const ScreenDescriptionContext = createContext<ScreenDescription | null>(null);
