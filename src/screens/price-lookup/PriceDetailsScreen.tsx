import { NorvoContent } from '@/components/layout';
import { type TabScreenProps } from '@/navigation/types';

import { ResultsSummary } from './components/ResultsSummary';

type Props = TabScreenProps<'BestPrice', 'PriceDetailsScreen'>;

/** Stands in for the price details. */
export default function PriceDetailsScreen(_props: Props) {
  return (
    <NorvoContent main>
      <ResultsSummary label="Price details summary" detailsHeading />
    </NorvoContent>
  );
}
