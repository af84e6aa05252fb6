/**
 * Links that leave the app, as the member sees them: an address the link rule refuses is told
 * (a toast), never nothing; any other failure simply opens nothing.
 *
 *   void openTelling(toast, () => links.openLink(href));
 */
import { translate } from '@/localization';

import { type ToastService } from './toast';

/** The code of the link rule's refusal (LinkNotAllowedError of the link service). */
const LINK_REFUSED_CODE = 'LinkNotAllowed';

export function isRefusedLink(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === LINK_REFUSED_CODE
  );
}

function tellLinkRefused(toast: ToastService): void {
  toast.hide();
  toast.show(translate('GENERAL.linkRefused'));
}

export async function openTelling(
  toast: ToastService,
  open: () => Promise<unknown>,
): Promise<void> {
  try {
    await open();
  } catch (failure) {
    if (isRefusedLink(failure)) tellLinkRefused(toast);
  }
}
