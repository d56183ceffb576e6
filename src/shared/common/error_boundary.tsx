import { Component, type ReactNode } from 'react';

import { reportError } from '@/foundation/error_report';

/**
 * Catches what a page throws while drawing: the error is printed and the
 * page shows nothing, so the rest of the app keeps running.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, 'while building a view');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
