export { createAppStore } from '@/state/createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from '@/state/createAppStore';
