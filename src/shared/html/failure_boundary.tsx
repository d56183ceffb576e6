import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '@/theme';
import { cssColor, GREY_TEXT } from '@/theme/colors';

interface FailureBoundaryProps {
  /** What the reader sees where the failed part was. */
  message: string;
  /** A new value gives the part a fresh try (a new article, a new live body). */
  resetKey?: unknown;
  testID: string;
  children: ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * One part of a screen that may fail to draw on its own: the part gives way
 * to a short message, and the rest of the screen (its header, its way back)
 * stays as it is.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: FailureBoundaryProps, state: FailureBoundaryState): Partial<FailureBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn(`${this.props.testID} could not be drawn.`, error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID={this.props.testID}>
        <Text style={styles.message}>{this.props.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 24, alignItems: 'center' },
  message: { ...fontStyle('Open Sans', 400), fontSize: 15, lineHeight: 22, color: cssColor(GREY_TEXT), textAlign: 'center' },
});
