import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type FeedbackStackParamList } from '@/navigation/routes';

export const FeedbackNavigator = createPlaceholderStack<FeedbackStackParamList>(['FeedbackScreen']);
