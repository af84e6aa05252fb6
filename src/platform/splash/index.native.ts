import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_FADE_MS, type SplashHideOptions, type SplashService } from './types';

export const splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Without it the launch screen goes at the first draw: nothing is lost.
    }
  },

  async hide(options: SplashHideOptions = {}) {
    try {
      // Expo Go keeps its own launch screen and refuses the options.
      if (!isRunningInExpoGo()) {
        SplashScreen.setOptions({ fade: options.fade === true, duration: SPLASH_FADE_MS });
      }
      await SplashScreen.hideAsync();
    } catch {
      // A launch screen that is already gone cannot be hidden again.
    }
  },
} satisfies SplashService;
