import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../session/appContext';
import { handleError } from '../events/handleError';
import { PillButton } from './PillButton';
import { theme } from '../../theme/theme';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children once their drawing threw. */
  fallback: ReactNode;
  /** A change of this value draws the children anew after a failure. */
  resetKey?: unknown;
  /** Told once the children's drawing has thrown, after the error went to the sink. */
  onError?: () => void;
};

/** Keeps a drawing error inside its part of the app: the error goes to the sink, the fallback shows. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    handleError(error, false);
    this.props.onError?.();
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** What a screen that failed to draw shows: a short message and the way home. */
export function ScreenFailure({ onHome }: { onHome: () => void }) {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="screen-failure">
      <Text style={styles.message} accessibilityRole="alert">
        {strings.screenFailed}
      </Text>
      <PillButton label={strings.backToHome} onPress={onHome} testID="screen-failure-back" />
    </View>
  );
}

/** A screen's boundary: a failed drawing shows `ScreenFailure`. */
export function ScreenErrorBoundary({ children, onHome }: { children: ReactNode; onHome: () => void }) {
  return <ErrorBoundary fallback={<ScreenFailure onHome={onHome} />}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.page,
  },
  message: { fontSize: 16, textAlign: 'center', color: theme.colors.text },
});
