import { type ComponentType, lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NorvoButton, NorvoLoadingIndicator } from '@/components/button';
import { Norvo } from '@/components/layout';
import { translate } from '@/localization';
import { testIds } from '@/services/testIds';
import { themeVariables } from '@/theme';

/** What a part gets: the failure view uses `onRetry`, a loaded part may ignore it. */
type PartProps = { onRetry: () => void };
type Loaded = { default: ComponentType<PartProps> };

interface Props {
  /** Fetches the part that loads later; called again after Try again. */
  load: () => Promise<Loaded>;
  /**
   * The part, once fetched: drawn at once. A lazy part suspends on its first draw even when its
   * fetch has ended, and React then holds its loading sign for a while.
   */
  loaded?: () => ComponentType<PartProps> | undefined;
}

function lazyPart(load: () => Promise<Loaded>) {
  return lazy((): Promise<Loaded> => load().catch(() => ({ default: LoadFailed })));
}

function LoadFailed({ onRetry }: PartProps) {
  return (
    <View style={styles.centered} testID="load-failed">
      <Norvo.StyledText center accessibilityRole="alert">
        {translate('SERVER_ERRORS.GENERIC.internalError')}
      </Norvo.StyledText>
      <NorvoButton
        primary
        label={translate('GENERAL.tryAgain')}
        onPress={onRetry}
        {...testIds('Load failed try again button')}
      />
    </View>
  );
}

/**
 * Shows a loading sign while a part of the app that loads later is fetched, and, when it cannot
 * be fetched (no connection), the connection message with Try again in its place.
 */
export function LoadBoundary({ load, loaded }: Props) {
  // The lazy part lives here, above the suspense: one made below it would be made anew on every
  // retry of the suspended render and never finish loading. A failed fetch resolves to the
  // failure view instead of throwing, so nothing reaches the error log; Try again makes a new
  // lazy part, since a lazy part keeps what its fetch gave.
  const [Part, setPart] = useState(() => lazyPart(load));
  const retry = useCallback(() => setPart(() => lazyPart(load)), [load]);
  const [Ready] = useState(() => loaded?.());
  if (Ready) return <Ready onRetry={retry} />;
  return (
    <Suspense
      fallback={
        <View style={styles.centered} testID="load-pending">
          <NorvoLoadingIndicator color={themeVariables.darkLoadingIndicator} large />
        </View>
      }
    >
      <Part onRetry={retry} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
