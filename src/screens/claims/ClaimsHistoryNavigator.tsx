import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type ClaimsHistoryStackParamList } from '@/navigation/routes';

export const ClaimsHistoryNavigator = createPlaceholderStack<ClaimsHistoryStackParamList>([
  'HistoryScreen',
  'ClaimDetailScreen',
]);
