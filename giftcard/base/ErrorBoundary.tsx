// Keeps a failure while drawing from taking down the whole module: what is below it is
// replaced by a fallback view.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../../platform/log';

export function ErrorBoundaryFallback(): React.ReactElement {
  return (
    <View style={styles.fallback}>
      <Text style={styles.text}>Something went wrong!</Text>
    </View>
  );
}

interface ErrorBoundaryProps {
  errorHandler?: React.ReactNode;
  hasError?: boolean;
  children?: React.ReactNode;
}

/**
 * React hands over errors from drawing and lifecycle methods below, not from event handlers or
 * later callbacks. Nothing here sets `hasError` back to false, so the fallback stays until the
 * boundary is mounted anew.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { hasError: boolean }> {
  /**
   * The default stands in only for an undefined `errorHandler`; passing null draws nothing after a
   * failure.
   */
  static defaultProps = { errorHandler: <ErrorBoundaryFallback />, hasError: false };

  static getDerivedStateFromError(): { hasError: boolean } {
    return { hasError: true };
  }

  /**
   * The `hasError` prop is read just here, so changing it after mounting has no effect.
   */
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: !!props.hasError };
  }

  /**
   * Anything can be thrown, so a value that is no Error is logged as a string.
   */
  override componentDidCatch(error: unknown): void {
    log.error(`gift-card view failed: ${error instanceof Error ? error.message : String(error)}`);
    this.setState({ hasError: true });
  }

  override render(): React.ReactNode {
    return this.state.hasError ? this.props.errorHandler : this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 24, textAlign: 'center' },
});

export default ErrorBoundary;
