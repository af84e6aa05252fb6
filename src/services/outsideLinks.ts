/**
 * Links that leave the app, as the member sees them: an address the link rule refuses is told
 * (a toast), never nothing; any other failure simply opens nothing.
 *
 *   void openTelling(() => links.openLink(href));
 */
import { translate } from '@/localization';

import { hideToast, showToast } from './toast';

/** The code of the link rule's refusal (LinkNotAllowedError of the link service). */
const LINK_REFUSED_CODE = 'LinkNotAllowed';

export function isRefusedLink(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === LINK_REFUSED_CODE
  );
}

export function tellLinkRefused(): void {
  hideToast();
  showToast(translate('GENERAL.linkRefused'));
}

export async function openTelling(open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } catch (failure) {
    if (isRefusedLink(failure)) tellLinkRefused();
  }
}
