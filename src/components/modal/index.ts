// A window over the whole screen: import from '@/components/modal'.
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
