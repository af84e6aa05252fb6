import { FORCED_UPDATE_TEXTS } from './forcedUpdateTexts';

/**
 * The browser form: the toolkit's alert draws nothing on the web, so the page's own dialog
 * stands in; its one button leads to the update.
 */
export function showForcedUpdateAlert(onUpdate: () => void): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(`${FORCED_UPDATE_TEXTS.title}\n\n${FORCED_UPDATE_TEXTS.message}`);
  onUpdate();
}
