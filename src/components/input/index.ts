// The app's text fields: import from '@/components/input'.
export {
  type FieldRuleName,
  type FieldRules,
  isEmailAddress,
  isFilled,
  isValidDate,
  type TextFieldOf,
} from './formRules';
export { inputStyles } from './inputStyles';
export { maskFor, type MaskKind, type MaskOptions } from './masks';
export {
  NorvoInput,
  type FieldError,
  type NorvoInputHandle,
  type NorvoInputProps,
} from './NorvoInput';
export { NorvoFormInput, type NorvoFormInputProps } from './NorvoFormInput';
export { SearchInput } from './SearchInput';
export { NorvoTextArea, type NorvoTextAreaProps } from './NorvoTextArea';
export { useNorvoForm } from './useNorvoForm';
