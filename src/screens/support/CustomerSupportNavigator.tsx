import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type CustomerSupportStackParamList } from '@/navigation/routes';

export const CustomerSupportNavigator = createPlaceholderStack<CustomerSupportStackParamList>([
  'CustomerSupportScreen',
]);
