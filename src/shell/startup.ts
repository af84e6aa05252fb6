import { APP_CONFIG } from '@/config/settings';
import { logPushEventInDevelopment } from '@/platform/push/memory';
import { type AppServices } from '@/platform/types';

type StartupServices = Pick<AppServices, 'device' | 'crashReports' | 'push'>;

/**
 * The root's mount steps: crash reporting on (off on an emulator) and the analytics event map
 * (not on an emulator) start without being awaited; the push set-up runs at once.
 */
export function runMountSteps(
  services: StartupServices,
  loadAnalytics: () => Promise<boolean>,
): void {
  void services.device
    .isEmulator()
    .then((emulator) => services.crashReports.setEnabled(!emulator))
    .catch(() => undefined);
  void services.device
    .isEmulator()
    .then((emulator) => (emulator ? undefined : loadAnalytics()))
    .catch(() => undefined);

  const { push } = services;
  push.setLogLevel(6, 0);
  push.setAppId(String(APP_CONFIG.oneSignalAppId));
  push.setForegroundNotificationHandler((event) => {
    logPushEventInDevelopment(
      'push: notification in foreground',
      event,
      event.notification,
      event.notification.additionalData,
    );
  });
  push.setNotificationOpenedHandler((event) => {
    logPushEventInDevelopment('push: notification opened', event);
  });
}
