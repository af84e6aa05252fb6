import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type MyRxStackParamList } from '@/navigation/routes';

export const MyRxNavigator = createPlaceholderStack<MyRxStackParamList>([
  'MyRxScreen',
  'MyInsuranceScreen',
]);
