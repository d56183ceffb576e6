import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones have no wheel: nothing to do. On the web a wheel turned over the
 * frame's bars scrolls the page in the column (wheel_beside_column.web.ts).
 */
export function useWheelBesideColumn(_frame: RefObject<View | null>, _column: RefObject<View | null>, _framed: boolean): void {}
