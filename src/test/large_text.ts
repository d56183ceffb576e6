// What a view does with text the system has scaled up: React Native scales
// every text by the font scale, but a box of fixed height does not grow
// with it, so its text spills over what follows or is cut off.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function describeBox(node: ReactTestInstance, style: ViewStyle): string {
  const id = node.props.testID as string | undefined;
  const size = style.height !== undefined ? `height ${String(style.height)}` : `maxHeight ${String(style.maxHeight)}`;
  return `${id ?? `<${String(node.type)}>`} (${size})`;
}

function hasText(node: ReactTestInstance): boolean {
  return node.children.some((child) => (typeof child === 'string' ? child.trim() !== '' : hasText(child)));
}

/**
 * The boxes that hold a text at a fixed height (or under a maximum height),
 * each once: the text, and every view it sits in, up to `root`.
 */
export function fixedBoxesAroundText(root: ReactTestInstance): string[] {
  const found = new Set<string>();
  const texts = root.findAll((node) => (node.type as unknown) === 'Text' && hasText(node), { deep: true });
  for (const text of texts) {
    for (let node: ReactTestInstance | null = text; node !== null && node !== root.parent; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      // A text that keeps its size whatever the system asks (poster type) may have a box of its own.
      if (node === text && text.props.maxFontSizeMultiplier === 1) continue;
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      if (typeof style.height === 'number' || typeof style.maxHeight === 'number') found.add(describeBox(node, style));
    }
  }
  return [...found];
}
