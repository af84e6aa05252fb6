// The app's text fields: import from '@/components/input'.
export { inputStyles } from './inputStyles';
export { maskFor, type MaskKind, type MaskOptions } from './masks';
export {
  NorvoInput,
  type FieldError,
  type NorvoInputHandle,
  type NorvoInputProps,
} from './NorvoInput';
export { SearchInput } from './SearchInput';
