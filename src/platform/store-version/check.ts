import { withAbortTimeout } from '../http/withAbortTimeout';
import { type LinkService } from '../links/types';
import { type StoreVersionCheck, type StoreVersionService } from './types';

export const STORE_VERSION_TIMEOUT_MS = 10000;

export class StoreVersionError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StoreVersionError';
  }
}

/** The numeric parts of a version text, or null when it is not one ("1.2.3"). */
export function versionParts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/** True when `latest` is newer than `current` in its first `depth` parts. */
export function isNewerVersion(current: string, latest: string, depth = 2): boolean {
  const a = versionParts(current);
  const b = versionParts(latest);
  if (!a || !b) return false;
  for (let i = 0; i < depth; i += 1) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The look-up goes over a secure connection; plain http only to this machine (local services). */
export function isAllowedLookupUrl(url: string): boolean {
  return (
    /^https:\/\/[^/?#@\s]+/i.test(url) ||
    /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i.test(url)
  );
}

export interface StoreVersionOptions {
  /** The store look-up; GET, answering `{ version }` (and optionally `storeUrl`). Empty: no look-up. */
  lookupUrl: string;
  /** The platform name sent with the look-up. */
  platform: 'ios' | 'android' | 'web';
  currentVersion: string;
  /** The app's store page, opened for the forced update. */
  storePageUrl: string;
  links: Pick<LinkService, 'openLink'>;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

export function createStoreVersionService(options: StoreVersionOptions): StoreVersionService {
  const fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
  const timeoutMs = options.timeoutMs ?? STORE_VERSION_TIMEOUT_MS;
  let storeUrl = options.storePageUrl;

  async function lookUp(): Promise<{ version: string; storeUrl?: string }> {
    if (!isAllowedLookupUrl(options.lookupUrl)) {
      throw new StoreVersionError('The store look-up address is not a secure address');
    }
    const separator = options.lookupUrl.includes('?') ? '&' : '?';
    const url = `${options.lookupUrl}${separator}platform=${encodeURIComponent(options.platform)}`;
    try {
      return await withAbortTimeout(timeoutMs, async (signal) => {
        const response = await fetchImpl(url, { headers: { Accept: 'application/json' }, signal });
        if (!response.ok)
          throw new StoreVersionError(`The store look-up answered ${response.status}`);
        const reply: unknown = await response.json();
        const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
          string,
          unknown
        >;
        if (typeof record.version !== 'string' || !versionParts(record.version)) {
          throw new StoreVersionError('The store look-up holds no version');
        }
        return {
          version: record.version,
          ...(typeof record.storeUrl === 'string' ? { storeUrl: record.storeUrl } : {}),
        };
      });
    } catch (error) {
      if (error instanceof StoreVersionError) throw error;
      throw new StoreVersionError('The store could not be reached');
    }
  }

  return {
    async needsUpdate(checkOptions = {}): Promise<StoreVersionCheck> {
      const currentVersion = options.currentVersion;
      if (!options.lookupUrl) {
        return { isNeeded: false, storeUrl, currentVersion, latestVersion: null };
      }
      const latest = await lookUp();
      // A store page named by the look-up wins; it is opened through the link rules all the same.
      if (latest.storeUrl) storeUrl = latest.storeUrl;
      return {
        isNeeded: isNewerVersion(currentVersion, latest.version, checkOptions.depth ?? 2),
        storeUrl,
        currentVersion,
        latestVersion: latest.version,
      };
    },

    openStorePage: () => options.links.openLink(storeUrl),
  };
}
