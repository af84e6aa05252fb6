import { Norvo, NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import { testIds } from '@/services/testIds';
import { selectBestPrice } from '@/state/drugs';
import { useAppSelector } from '@/state/hooks';

type Props = TabScreenProps<'BestPrice', 'PriceDetailsScreen'>;

/** Stands in for the price details: the searched drug and how many results page 1 holds. */
export default function PriceDetailsScreen(_props: Props) {
  const { t } = useStrings();
  const { priceList, searchedDrug } = useAppSelector(selectBestPrice);
  const drugName = searchedDrug?.name ?? '';
  return (
    <NorvoContent main>
      <Norvo.Box>
        <Norvo.StyledText
          title
          center
          accessibilityRole="header"
          {...testIds('Price details summary')}
        >
          {t('BEST_PRICE.priceDetailsSummary', { drugName })}
        </Norvo.StyledText>
        <Norvo.StyledText center>
          {t('BEST_PRICE.resultsSummary', { count: priceList[1].length, drugName })}
        </Norvo.StyledText>
      </Norvo.Box>
    </NorvoContent>
  );
}
