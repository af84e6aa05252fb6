/*
 * Provides the phone's link service, with an app settings page to open.
 */
import { createLinkService } from './linking';
import { type LinkService } from './types';

export { LinkNotAllowedError, toTelUrl } from './rules';

export const links = createLinkService({ hasSettingsPage: true }) satisfies LinkService;
