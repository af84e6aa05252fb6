import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type DocumentsStackParamList } from '@/navigation/routes';

export const DocumentsNavigator = createPlaceholderStack<DocumentsStackParamList>([
  'FormsAndDocumentScreen',
]);
