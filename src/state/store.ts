import { createPlatformServices } from '@/platform/services';
import { createAppStore } from '@/state/createAppStore';

export { createAppStore } from '@/state/createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from '@/state/createAppStore';

// The one store of the app, built when this module first loads.
const app = createAppStore({
  services: createPlatformServices(),
  persistTimeoutMs: process.env.NODE_ENV === 'test' ? 0 : 5000,
});

export const persistor = app.persistor;
const store = app.store;
export default store;
