/**
 * The browser form: the toolkit's alert draws nothing on the web, so the page's own dialogs
 * stand in. The browser has no settings page of the app to send the member to.
 */
export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

export interface SettingsAlertTexts {
  title: string;
  message: string;
  ok: string;
  settings: string;
}

const hasDialogs = () => typeof window !== 'undefined' && typeof window.confirm === 'function';

/** Resolves true when the member confirms. */
export async function askToConfirm(texts: ConfirmTexts): Promise<boolean> {
  if (!hasDialogs()) return false;
  return window.confirm(`${texts.title}\n\n${texts.message}`);
}

export function showSettingsAlert(texts: SettingsAlertTexts, _openSettings: () => void): void {
  if (!hasDialogs()) return;
  window.alert(`${texts.title}\n\n${texts.message}`);
}
