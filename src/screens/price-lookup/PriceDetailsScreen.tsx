/*
 * Joins one price result from the route with the searched drug and its configuration from the
 * store, and passes them to PriceDetailsView, filling in blanks where either source has nothing.
 */
import { NorvoContent } from '@/components/layout';
import { type TabScreenProps } from '@/navigation/types';
import { selectBestPrice } from '@/state/drugs';
import { useAppSelector } from '@/state/hooks';

import { PriceDetailsView } from './details/PriceDetailsView';

type Props = TabScreenProps<'BestPrice', 'PriceDetailsScreen'>;

/**
 * Stands in when the store has no searched configuration, so the view still receives strings. A
 * result without priceInfo is likewise shown as not rejected.
 */
const NO_CONFIGURATION = { form: '', dosage: '', quantity: '' };

/** A price of the list in full. */
export default function PriceDetailsScreen({ route }: Props) {
  const { searchedDrug, searchedDrugConfiguration } = useAppSelector(selectBestPrice);
  const { item, mailProvider } = route.params;
  return (
    <NorvoContent main role="main">
      <PriceDetailsView
        drug={searchedDrug ?? { name: '' }}
        pharmacy={item.pharmacyDetails}
        prescription={{
          drugConfiguration: searchedDrugConfiguration ?? NO_CONFIGURATION,
          priceInfo: item.priceInfo ?? {
            rejected: false,
            rejectionReason: '',
            basisOfReimbursement: '',
          },
        }}
        mailProvider={mailProvider}
      />
    </NorvoContent>
  );
}
