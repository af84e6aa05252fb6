export {
  hiddenFromScreenReaders,
  LOADING_LABEL,
  webAccessibility,
  type WebAccessibilityProps,
} from './webProps';
export { webTouchReach, type TouchReach } from './touchReach';
export { FocusOnShow } from './FocusOnShow';
