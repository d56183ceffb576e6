import { Fragment, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenDescriptionContext } from '@/layout/screen_description';
import { frameMargins, needsFrame } from '@/layout/tablet_frame';

/**
 * Where the development stand-ins of outside SDKs (consent notice, identity
 * sign-in) draw their own screens. The real SDKs draw natively above the app;
 * the stand-ins show their surfaces here, over everything else.
 */
type Surface = { id: string; node: ReactNode };

let surfaces: readonly Surface[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export const standInSurfaces = {
  show(id: string, node: ReactNode): void {
    surfaces = [...surfaces.filter((s) => s.id !== id), { id, node }];
    emit();
  },
  hide(id: string): void {
    surfaces = surfaces.filter((s) => s.id !== id);
    emit();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly Surface[] {
    return surfaces;
  },
};

/**
 * On a tablet the surfaces sit in the app's column, as the app does; inside
 * a tablet frame they already are in it.
 */
function useSurfaceLayer() {
  const framed = useContext(ScreenDescriptionContext) !== null;
  const { width, height } = useWindowDimensions();
  if (framed || !needsFrame(width, height)) return StyleSheet.absoluteFill;
  const { horizontal, vertical } = frameMargins(width, height);
  const inset = Math.max(vertical, 0);
  return { position: 'absolute', left: horizontal, right: horizontal, top: inset, bottom: inset } as const;
}

export function StandInHost(): ReactNode {
  const current = useSyncExternalStore(standInSurfaces.subscribe, standInSurfaces.snapshot);
  const layer = useSurfaceLayer();
  if (current.length === 0) return null;
  return (
    <View style={layer} pointerEvents="box-none" testID="standIn.layer">
      {current.map((s) => (
        <Fragment key={s.id}>{s.node}</Fragment>
      ))}
    </View>
  );
}
