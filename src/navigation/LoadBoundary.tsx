import { Component, type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { Norvo } from '@/components/layout';
import { translate } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

type Loaded = { default: ComponentType };

interface Props {
  /** Fetches the part that loads later; called again after Try again. */
  load: () => Promise<Loaded>;
}

interface State {
  failed: boolean;
  Part: ComponentType;
}

/**
 * Shows a loading sign while a part of the app that loads later is fetched, and, when it cannot
 * be fetched (no connection), the connection message with Try again instead of a crash.
 */
export class LoadBoundary extends Component<Props, State> {
  // The lazy part lives here, above the suspense: a part made below it would be made anew on
  // every retry of the suspended render and never finish loading.
  state: State = { failed: false, Part: lazy(this.props.load) };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // A failed lazy part keeps its failure: Try again makes a new one.
  private retry = () => this.setState({ failed: false, Part: lazy(this.props.load) });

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
        <this.state.Part />
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
