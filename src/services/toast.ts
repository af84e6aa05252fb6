import Toast from 'react-native-toast-message';

export const TOAST_DELAY_MS = 200;
export const TOAST_DURATION_MS = 5000;
/** The toast layout that `ToastHost` registers. */
export const TOAST_TYPE = 'norvo';

/**
 * Shows `text` as a toast 200 ms from now, for 5 s. The delay cannot be cancelled: callers that
 * replace a message call `hideToast` and then `showToast`.
 */
export function showToast(text: string): void {
  setTimeout(() => {
    Toast.show({ type: TOAST_TYPE, text1: text, visibilityTime: TOAST_DURATION_MS });
  }, TOAST_DELAY_MS);
}

/** Hides the toast on screen now. */
export function hideToast(): void {
  Toast.hide();
}
