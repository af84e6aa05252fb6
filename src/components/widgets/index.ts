// Small shared widgets: import from '@/components/widgets'.
export { callPhoneNumber } from './callPhoneNumber';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { PAGES, PaginationBar, type PaginationBarProps } from './PaginationBar';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { TooltipLink, type TooltipLinkProps } from './TooltipLink';
export { LocationInput, type LocationInputProps, type LocationSubmit } from './LocationInput';
export {
  NorvoCallPlanButton,
  planCallNumber,
  type NorvoCallPlanButtonProps,
} from './NorvoCallPlanButton';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { RequestFailed, type RequestFailedProps } from './RequestFailed';
export {
  MapWithRedoSearch,
  type MapGestures,
  type MapWithRedoSearchProps,
} from './MapWithRedoSearch';
export { ServerErrorLine, type ServerErrorLineProps } from './ServerErrorLine';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { useCallPlan } from './useCallPlan';
