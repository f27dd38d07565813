import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportRenderError } from './reportRenderError';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a failed build from ending the run: the error is reported and an error view takes
 * the place of what failed, while the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.error} accessibilityRole="alert">
        <Text style={styles.text}>Something went wrong while showing this screen.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
