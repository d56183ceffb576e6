import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

/** The global loading overlay that any screen can show or hide. */
let visible = false;
const listeners = new Set<() => void>();

export const loadingOverlay = {
  show(): void {
    if (visible) return;
    visible = true;
    listeners.forEach((l) => l());
  },
  hide(): void {
    if (!visible) return;
    visible = false;
    listeners.forEach((l) => l());
  },
  /** Screens ask this to refuse back navigation while it shows. */
  get isVisible(): boolean {
    return visible;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function LoadingOverlayHost({ children, overlay }: { children: ReactNode; overlay: () => ReactNode }) {
  const shown = useSyncExternalStore(loadingOverlay.subscribe, () => visible);

  useEffect(() => {
    if (!shown) return undefined;
    // Back does nothing while the overlay shows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View style={StyleSheet.absoluteFill} testID="loading.overlay">
          {overlay()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
