import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type NotificationsStackParamList } from '@/navigation/routes';

export const NotificationsNavigator = createPlaceholderStack<NotificationsStackParamList>([
  'NotificationsScreen',
]);
