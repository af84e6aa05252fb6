import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type MessagesStackParamList } from '@/navigation/routes';

export const MessagesNavigator = createPlaceholderStack<MessagesStackParamList>([
  'MessagesList',
  'MessageDetailScreen',
]);
