import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from './reportRenderError';
import { ScreenErrorView } from './ScreenErrorView';

type Props = {
  readonly children: ReactNode;
  /** Shows nothing in place of what failed: an overlay, such as the message bars. */
  readonly quiet?: boolean;
};
type State = { failed: boolean };

/**
 * Keeps a failed build from ending the run: the error is reported and an error view, with
 * "Try again", takes the place of what failed, while the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.quiet ? null : <ScreenErrorView loadFailed={false} onRetry={this.retry} />;
  }
}
