import { Component, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { Norvo } from '@/components/layout';
import { translate } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

interface Props {
  /** Draws the part that loads later; called again, for a fresh load, after Try again. */
  render: (attempt: number) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Shows a loading sign while a part of the app that loads later is fetched, and, when it cannot
 * be fetched (no connection), the connection message with Try again instead of a crash.
 */
export class LoadBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.centered} testID="load-failed">
          <Norvo.StyledText center accessibilityRole="alert">
            {translate('SERVER_ERRORS.GENERIC.internalError')}
          </Norvo.StyledText>
          <NorvoButton
            primary
            label={translate('GENERAL.tryAgain')}
            onPress={this.retry}
            {...testIds('Load failed try again button')}
          />
        </View>
      );
    }
    return (
      <Suspense
        fallback={
          <View style={styles.centered} testID="load-pending">
            <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} large />
          </View>
        }
      >
        {this.props.render(this.state.attempt)}
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
