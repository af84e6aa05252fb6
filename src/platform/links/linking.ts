import { Linking } from 'react-native';

import { assertAllowedLink, assertConfiguredLink, toTelUrl } from './rules';
import { type LinkService } from './types';

type LinkingApi = Pick<typeof Linking, 'canOpenURL' | 'openURL' | 'openSettings'>;

export interface LinkingOptions {
  linking?: LinkingApi;
  /** Whether the platform has an app settings page to open. */
  hasSettingsPage: boolean;
}

/** One helper for every link that leaves the app; both forms stand on the toolkit's Linking. */
export function createLinkService(options: LinkingOptions): LinkService {
  const linking = options.linking ?? Linking;

  return {
    async canOpen(url) {
      return linking.canOpenURL(assertAllowedLink(url));
    },

    async openLink(url) {
      await linking.openURL(assertAllowedLink(url));
    },

    async openConfiguredLink(url) {
      await linking.openURL(assertConfiguredLink(url));
    },

    telUrl: toTelUrl,

    async callNumber(phoneNumber, beforeOpen) {
      const url = toTelUrl(phoneNumber);
      if (!(await linking.canOpenURL(url))) return false;
      beforeOpen?.();
      await linking.openURL(url);
      return true;
    },

    async openSettings() {
      if (!options.hasSettingsPage) return false;
      await linking.openSettings();
      return true;
    },
  };
}
