export interface SplashHideOptions {
  /** Fade the launch screen out instead of removing it at once. */
  fade?: boolean;
}

/** The launch screen shown while the app starts. */
export interface SplashService {
  /** Keeps the launch screen up after the first draw until `hide` is called. Never rejects. */
  preventAutoHide(): Promise<void>;
  /** Takes the launch screen away. Never rejects. */
  hide(options?: SplashHideOptions): Promise<void>;
}

/** Length of the fade-out, in ms. */
export const SPLASH_FADE_MS = 300;
