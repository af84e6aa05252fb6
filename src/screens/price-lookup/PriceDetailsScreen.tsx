import { Norvo, NorvoContent } from '@/components/layout';
import { useStrings } from '@/localization';
import { type TabScreenProps } from '@/navigation/types';
import PharmacyDetailsCard from '@/screens/pharmacies/components/PharmacyDetailsCard';
import { testIds } from '@/services/testIds';
import { selectBestPrice } from '@/state/drugs';
import { useAppSelector } from '@/state/hooks';

type Props = TabScreenProps<'BestPrice', 'PriceDetailsScreen'>;

/** Stands in for the price details: the searched drug and the chosen pharmacy's card. */
export default function PriceDetailsScreen({ route }: Props) {
  const { t } = useStrings();
  const { searchedDrug } = useAppSelector(selectBestPrice);
  const drugName = searchedDrug?.name ?? '';
  const { item } = route.params;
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
      </Norvo.Box>
      <PharmacyDetailsCard pharmacy={item.pharmacyDetails} />
    </NorvoContent>
  );
}
