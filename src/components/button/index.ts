// The push button and the progress signs: import from '@/components/button'.
export { NorvoButton, type NorvoButtonProps } from './NorvoButton';
export { NorvoLoadingIndicator, type NorvoLoadingIndicatorProps } from './NorvoLoadingIndicator';
export { SearchIndicator, type SearchIndicatorProps } from './SearchIndicator';
