import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';

import { onBackOnline } from './loadWithRetries';
import { reportRenderError } from './reportRenderError';
import { ScreenErrorView } from './ScreenErrorView';
import { ViewLoadError } from './ViewLoadError';

type Props = {
  readonly children: ReactNode;
  /** Called by "Try again" before what failed is drawn again (a lazy view loads afresh). */
  readonly onRetry?: () => void;
  /**
   * Shows nothing in place of what failed (an overlay, such as the message bars); what did
   * not arrive is tried again when the connection comes back.
   */
  readonly quiet?: boolean;
};
type State = { failure: { loadFailed: boolean } | undefined };

/**
 * Keeps a failed build from ending the run: the error takes the place of what failed, with
 * a way to try again, while the rest of the app goes on. Render errors go to crash
 * reporting; code that did not arrive is an expected failure and does not.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { loadFailed: error instanceof ViewLoadError } };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (!(error instanceof ViewLoadError)) {
      reportRenderError(error, info.componentStack ?? undefined);
    }
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (this.props.quiet) {
      return failure.loadFailed ? <RetryWhenBackOnline onRetry={this.retry} /> : null;
    }
    return <ScreenErrorView loadFailed={failure.loadFailed} onRetry={this.retry} />;
  }
}

function RetryWhenBackOnline({ onRetry }: { readonly onRetry: () => void }) {
  useEffect(() => onBackOnline(onRetry), [onRetry]);
  return null;
}
