import { createLinkService } from './linking';
import { type LinkService } from './types';

export { LinkNotAllowedError, toTelUrl } from './rules';

/** Browsers open links in a new tab; there is no settings page of the app to open. */
export const links = createLinkService({ hasSettingsPage: false }) satisfies LinkService;
