import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchScreen } from '@/platform/launchScreen';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { useAppLocalizations } from './l10n/LocalizationProvider';
import { _handleFrameworkError } from './startup/errorHandling';

interface State {
  failed: boolean;
}

/**
 * Hands render errors to the framework error hook. The failed tree is replaced by a retry
 * button, so one render error never leaves the app blank until it is restarted.
 */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    _handleFrameworkError({
      error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
      library: 'widgets library',
      context: info.componentStack ?? null,
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? <RetryAfterError onRetry={this.retry} /> : this.props.children;
  }
}

function RetryAfterError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const texts = useAppLocalizations();
  // The launch screen would hide the way out.
  useEffect(() => launchScreen.hide(), []);
  return (
    <View style={styles.center} testID="app.renderError">
      <PaperButton mode="contained" onPress={onRetry} testID="app.renderError.retry">
        {texts.tryAgain}
      </PaperButton>
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
