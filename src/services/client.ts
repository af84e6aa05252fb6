import { APP_CONFIG } from '@/config/settings';
import { type ImageSource } from '@/platform/image-cache/types';

export const DEFAULT_CLIENT_NAME = 'NorvoCare';
export const THEMED_CLIENT_NAME = 'OstrelHealth';

/** The member id whose client has its own logos and colour theme (the local plan's default). */
export const THEMED_MEMBER_ID = APP_CONFIG.themedMemberId;

/** Whether a member id is the themed one; ids arrive as numbers or texts. */
export function isThemedMember(memberId: string | number | null | undefined): boolean {
  return memberId != null && String(memberId).trim() === THEMED_MEMBER_ID;
}

/** The client whose logos the app shows for a member. */
export function setClientName(memberId: string | number | null | undefined): string {
  return isThemedMember(memberId) ? THEMED_CLIENT_NAME : DEFAULT_CLIENT_NAME;
}

// The theme host is configured as a base URL; a bare host name is reached over https.
function themeHostBase(): string {
  const host = APP_CONFIG.themeHost;
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return base.replace(/\/+$/, '');
}

/** The client's small logo, then its full logo, on the theme host. */
export function getClientAssets(clientName: string): [ImageSource, ImageSource] {
  const folder = `${themeHostBase()}/mobile/logos/${encodeURIComponent(clientName)}`;
  return [{ uri: `${folder}/simple_logo.png` }, { uri: `${folder}/original.png` }];
}
