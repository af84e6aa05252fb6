/**
 * Permission status as a number, the same on every platform: 0 never asked, 1 denied,
 * 2 and above allowed in some form (2 authorised, 3 provisional, 4 ephemeral).
 */
export type PushPermissionStatus = 0 | 1 | 2 | 3 | 4;

export const PUSH_PERMISSION = {
  notDetermined: 0,
  denied: 1,
  authorized: 2,
} as const;

export interface PushDeviceState {
  /** Registered with the push service, permitted and not switched off. */
  isSubscribed: boolean;
  hasNotificationPermission: boolean;
  /** The app has switched push off for this device in the service. */
  isPushDisabled: boolean;
  notificationPermissionStatus: PushPermissionStatus;
  /** The service's id of this device; null while the device is not registered. */
  userId: string | null;
}

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface ForegroundNotificationEvent {
  notification: PushNotification;
  /** Shows the notification after all (or hides it with null). */
  complete(notification: PushNotification | null): void;
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
  actionId?: string;
}

export interface PushPermissionChange {
  status: PushPermissionStatus;
}

/** Service log levels: 0 none, 1 fatal, 2 errors, 3 warnings, 4 info, 5 debug, 6 verbose. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface PushService {
  /**
   * Whether this device has a push service at all. A browser has none: it never holds a push
   * permission or id of its own, so it has no push state to report to the server.
   */
  readonly hasPushService: boolean;
  /** Verbose levels take effect in development builds only (payloads may carry health data). */
  setLogLevel(logLevel: PushLogLevel, visualLevel: PushLogLevel): void;
  setAppId(appId: string): void;
  getAppId(): string | null;
  setForegroundNotificationHandler(
    handler: ((event: ForegroundNotificationEvent) => void) | null,
  ): void;
  setNotificationOpenedHandler(handler: ((event: OpenedNotificationEvent) => void) | null): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** Shows the permission prompt; resolves with the member's answer. Rejects when it cannot be shown. */
  promptForPermission(): Promise<boolean>;
  /** Switches push off (true) or back on (false) for this device in the service. */
  setPushDisabled(disabled: boolean): Promise<void>;
  /** Returns the function that removes the observer. */
  addPermissionObserver(observer: (change: PushPermissionChange) => void): () => void;
}
