import { type CrashAttachment } from '@/platform/crash-reports/types';

interface RouteState {
  env: { storeRehydrated: boolean; previousRoute: string; currentRoute: string };
}

const REHYDRATE_POLL_MS = 1000;

/**
 * Builds the crash report's attachment provider. It waits for the persisted state to be
 * restored (checking once a second) so the report carries the restored route names.
 */
export function createCrashAttachmentProvider(getState: () => RouteState) {
  return async function provideCrashAttachments(): Promise<CrashAttachment[]> {
    while (!getState().env.storeRehydrated) {
      await new Promise((resolve) => setTimeout(resolve, REHYDRATE_POLL_MS));
    }
    const { previousRoute, currentRoute } = getState().env;
    return [
      {
        fileName: 'crash.txt',
        text: `previous screen: ${previousRoute} current screen: ${currentRoute}`,
      },
    ];
  };
}
