export {
  hiddenFromScreenReaders,
  LOADING_LABEL,
  webAccessibility,
  type WebAccessibilityProps,
} from './webProps';
export { webTouchReach, type TouchReach } from './touchReach';
export { FocusOnShow } from './FocusOnShow';
export {
  activateOnKey,
  stepInGroup,
  webKeyActivation,
  type ActivatedRole,
  type KeyEventLike,
} from './keys';
export { useOptionGroup, type OptionProps } from './useOptionGroup';
export { keepHiddenOutOfReach } from './hiddenOutOfReach';
export { useEscapeKey } from './useEscapeKey';
export { useReducedMotion } from './useReducedMotion';
export { installReducedMotionStyle } from './reducedMotionStyle';
