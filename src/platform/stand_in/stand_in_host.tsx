import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

export function StandInHost(): ReactNode {
  const current = useSyncExternalStore(standInSurfaces.subscribe, standInSurfaces.snapshot);
  if (current.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((s) => (
        <Fragment key={s.id}>{s.node}</Fragment>
      ))}
    </View>
  );
}
