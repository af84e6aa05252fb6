import { StyleSheet, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';

import { ResultsSummary } from './components/ResultsSummary';

type Props = TabScreenProps<'BestPrice', 'PriceListScreen'>;

/** Stands in for the price list. */
export default function PriceListScreen(_props: Props) {
  const { t } = useStrings();
  return (
    <View style={styles.screen}>
      <NorvoHeader title={t('BEST_PRICE.title')} />
      <NorvoContent main>
        <ResultsSummary label="Price list summary" />
      </NorvoContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
