import { createPlaceholderStack } from '@/navigation/PlaceholderStack';
import { type BiometricsPreferenceStackParamList } from '@/navigation/routes';

export const BiometricsPreferenceNavigator =
  createPlaceholderStack<BiometricsPreferenceStackParamList>(['BiometricsPreferenceScreen']);
