import { StyleSheet, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { selectBestPrice } from '@/state/drugs';
import { useAppSelector } from '@/state/hooks';

type Props = TabScreenProps<'BestPrice', 'PriceListScreen'>;

/** Stands in for the price list: how many pharmacies page 1 holds, for the searched drug. */
export default function PriceListScreen(_props: Props) {
  const { t } = useStrings();
  const { priceList, searchedDrug } = useAppSelector(selectBestPrice);
  const count = priceList[1].length;
  return (
    <View style={styles.screen}>
      <NorvoHeader title={t('BEST_PRICE.title')} />
      <NorvoContent main>
        <Norvo.Box>
          <Norvo.StyledText
            title
            center
            accessibilityRole="header"
            {...testIds('Price list summary')}
          >
            {t('BEST_PRICE.resultsSummary', { count, drugName: searchedDrug?.name ?? '' })}
          </Norvo.StyledText>
        </Norvo.Box>
      </NorvoContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
