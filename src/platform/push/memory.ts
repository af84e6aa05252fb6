import {
  PUSH_PERMISSION,
  type ForegroundNotificationEvent,
  type OpenedNotificationEvent,
  type PushDeviceState,
  type PushLogLevel,
  type PushNotification,
  type PushPermissionChange,
  type PushPermissionStatus,
  type PushService,
} from './types';

/** Outside development builds nothing above warnings is written: payloads may carry health data. */
const RELEASE_MAX_LOG_LEVEL: PushLogLevel = 3;
const INFO_LEVEL: PushLogLevel = 4;
const VERBOSE_LEVEL: PushLogLevel = 6;

export interface InMemoryPushOptions {
  /** Whether this is a development build; read on every log line. */
  isDevelopment?: () => boolean;
  /** Where log lines go. */
  logger?: Pick<Console, 'log' | 'warn'>;
  /** Whether the device this stands in for has a push service (a phone does, a browser not). */
  hasPushService?: boolean;
}

export interface InMemoryPush extends PushService {
  /** Hands a notification to the installed handlers, as a delivery from the service would. */
  deliverNotification(notification: PushNotification, options?: { opened?: boolean }): void;
}

/**
 * Console output for notification handlers: written in development builds only, never in a
 * release, because notification payloads may carry health information.
 */
export function logPushEventInDevelopment(message: string, ...details: unknown[]): void {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console
  console.log(message, ...details);
}

/**
 * The push service kept in memory: app id, log levels, handlers, permission state and the
 * push-disabled flag live for the run of the app. No device registration takes place, so the
 * device never counts as subscribed and has no user id.
 */
export function createInMemoryPush(options: InMemoryPushOptions = {}): InMemoryPush {
  const isDevelopment = options.isDevelopment ?? (() => __DEV__);
  const logger = options.logger ?? console;

  let appId: string | null = null;
  let logLevel: PushLogLevel = 0;
  let permissionStatus: PushPermissionStatus = PUSH_PERMISSION.notDetermined;
  let pushDisabled = false;
  let foregroundHandler: ((event: ForegroundNotificationEvent) => void) | null = null;
  let openedHandler: ((event: OpenedNotificationEvent) => void) | null = null;
  const observers = new Set<(change: PushPermissionChange) => void>();

  const effectiveLevel = () =>
    isDevelopment() ? logLevel : (Math.min(logLevel, RELEASE_MAX_LOG_LEVEL) as PushLogLevel);

  function log(level: PushLogLevel, message: string, ...details: unknown[]) {
    if (level > effectiveLevel()) return;
    if (level <= RELEASE_MAX_LOG_LEVEL) logger.warn(`[push] ${message}`, ...details);
    else logger.log(`[push] ${message}`, ...details);
  }

  function setPermission(status: PushPermissionStatus) {
    if (status === permissionStatus) return;
    permissionStatus = status;
    log(INFO_LEVEL, 'permission changed', status);
    for (const observer of [...observers]) observer({ status });
  }

  return {
    hasPushService: options.hasPushService ?? true,
    setLogLevel(level, _visualLevel) {
      // There is no on-screen log in this layer; only the console level applies.
      logLevel = level;
    },
    setAppId(id) {
      appId = id;
      log(INFO_LEVEL, 'app id set');
    },
    getAppId: () => appId,
    setForegroundNotificationHandler(handler) {
      foregroundHandler = handler;
    },
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
    },

    async getDeviceState(): Promise<PushDeviceState> {
      const hasNotificationPermission = permissionStatus >= PUSH_PERMISSION.authorized;
      return {
        isSubscribed: false,
        hasNotificationPermission,
        isPushDisabled: pushDisabled,
        notificationPermissionStatus: permissionStatus,
        userId: null,
      };
    },

    async promptForPermission() {
      // There is no system dialog behind this layer; the member's request is recorded as granted.
      setPermission(PUSH_PERMISSION.authorized);
      return true;
    },

    async setPushDisabled(disabled) {
      pushDisabled = disabled;
      log(INFO_LEVEL, disabled ? 'push switched off' : 'push switched on');
    },

    addPermissionObserver(observer) {
      observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },

    deliverNotification(notification, deliveryOptions = {}) {
      log(VERBOSE_LEVEL, 'notification received', notification);
      if (deliveryOptions.opened) {
        openedHandler?.({ notification });
        return;
      }
      foregroundHandler?.({ notification, complete: () => undefined });
    },
  };
}
