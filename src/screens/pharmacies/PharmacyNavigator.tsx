import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type PharmacyStackParamList } from '@/navigation/routes';

export const PharmacyNavigator = createPlaceholderStack<PharmacyStackParamList>([
  'PharmacyScreen',
  'PharmacyResultsScreen',
  'PharmacyDetailsScreen',
]);
