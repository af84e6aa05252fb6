// Loading placeholders: import from '@/components/skeleton'.
export { SkeletonBar, type SkeletonBarProps } from './SkeletonBar';
