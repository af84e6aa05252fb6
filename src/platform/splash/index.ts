import { type SplashHideOptions, type SplashService } from './types';

/** A browser has no launch screen: the page draws as soon as the bundle runs. */
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async (_options?: SplashHideOptions) => undefined,
} satisfies SplashService;
