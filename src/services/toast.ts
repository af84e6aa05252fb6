import Toast from 'react-native-toast-message';

export const TOAST_DELAY_MS = 200;
export const TOAST_DURATION_MS = 5000;
/** The toast layout that `ToastHost` registers. */
export const TOAST_TYPE = 'norvo';

/** The one toast of the app, drawn by `ToastHost`. */
export interface ToastService {
  /**
   * Shows `text` as a toast 200 ms from now, for 5 s. The delay cannot be cancelled: callers
   * that replace a message call `hide` and then `show`.
   */
  show(text: string): void;
  /** Hides the toast on screen now. */
  hide(): void;
}

export function createToastService(): ToastService {
  return {
    show(text) {
      setTimeout(() => {
        Toast.show({ type: TOAST_TYPE, text1: text, visibilityTime: TOAST_DURATION_MS });
      }, TOAST_DELAY_MS);
    },
    hide() {
      Toast.hide();
    },
  };
}
