import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type BestPriceStackParamList } from '@/navigation/routes';

export const BestPriceNavigator = createPlaceholderStack<BestPriceStackParamList>([
  'DrugSearchScreen',
  'PrescriptionDetailsScreen',
  'PriorAuthorizationScreen',
  'RefillTooSoonScreen',
  'DrugNotCoveredScreen',
  'PriceListScreen',
  'PriceDetailsScreen',
]);
