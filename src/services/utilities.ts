/**
 * The shared helpers that tasks and screens call, in one import:
 *
 *   import { parseServerError, formatToCurrency, testIds } from '@/services/utilities';
 */
export { createCurrentLocationOption, getAppVersion } from './app';
export { checkDeviceBiometrics, type DeviceBiometrics } from './biometrics';
export {
  getClientAssets,
  isThemedMember,
  setClientName,
  THEMED_MEMBER_ID,
  type ImageSource,
} from './client';
export { parseServerError, type ServerError } from './errors';
export {
  computeDistance,
  convertAddress,
  convertPhone,
  convertPhoneToNumeric,
  convertTitleCase,
  formatToCurrency,
  pluralize,
} from './format';
export { createHashFromObject } from './forms';
export { getPostalCodeOrAddressFromCoordinates } from './geocoding';
export { notificationPermissions, type PushPromptNavigation } from './notifications';
export { checkPasswordStrength, type PasswordStrength } from './password';
export { testIds, type TestIdProps } from './testIds';
export type { Coordinates, LocationInputValue } from './types';
export { usePrevious } from './usePrevious';
