import { useEffect } from 'react';

import { type Services } from '@/services/container';
import { useServices } from '@/services/ServicesProvider';

import { showForcedUpdateAlert } from './forcedUpdateAlert';

// Only a store page over https: the link helper alone would also start a phone call.
const HTTPS_PAGE = /^https:\/\//i;

/**
 * Asks the store whether this version must be updated; when it must, shows the alert whose one
 * button opens the store page. Every failure leaves the member on the screen.
 */
export async function checkForcedUpdate(
  { storeVersion, links }: Pick<Services, 'storeVersion' | 'links'>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const check = await storeVersion.needsUpdate({ depth: 2 });
    if (!isCurrent() || !check.isNeeded) return;
    const storeUrl = check.storeUrl;
    showForcedUpdateAlert(() => {
      if (!HTTPS_PAGE.test(storeUrl)) return;
      links.openLink(storeUrl).catch(() => undefined);
    });
  } catch {
    // No answer from the store: the member goes on with this version.
  }
}

/** Runs the forced-update check once per visit of the screen. */
export function useForcedUpdateCheck(): void {
  const { storeVersion, links } = useServices();
  useEffect(() => {
    let mounted = true;
    void checkForcedUpdate({ storeVersion, links }, () => mounted);
    return () => {
      mounted = false;
    };
  }, [storeVersion, links]);
}
