import type { PushConfiguration, PushMessage, PushNotifications, PushTokenRecord } from './types';

/** The registration of a device without a push service: the browser build and the tests. */
export const STAND_IN_TOKEN_RECORD: PushTokenRecord = Object.freeze({
  token: 'torvane-web-push-token',
  os: 'android',
});

let current: PushConfiguration | null = null;
let configureCount = 0;

/**
 * Push messages where no device service exists: the set-up registers the fixed token record, as a
 * phone does once it has its token, and a test fires registrations and messages itself.
 */
export const pushNotifications = {
  configure(configuration) {
    current = configuration;
    configureCount += 1;
    // A phone answers the set-up later, never inside it.
    void Promise.resolve().then(() => {
      if (current === configuration) configuration.onRegister({ ...STAND_IN_TOKEN_RECORD });
    });
  },
} satisfies PushNotifications;

/** Controls of the stand-in for tests. */
export const pushNotificationsStandIn = {
  /** The last configuration, or null before any set-up. */
  configuration: (): PushConfiguration | null => current,
  configureCount: (): number => configureCount,
  /** A registration as the platform reports one, e.g. a renewed token. */
  fireRegistration(record: PushTokenRecord = STAND_IN_TOKEN_RECORD): void {
    current?.onRegister({ ...record });
  },
  fireNotification(message: Partial<PushMessage> = {}): void {
    current?.onNotification?.({
      title: null,
      body: null,
      data: {},
      launchedApp: false,
      ...message,
    });
  },
  reset(): void {
    current = null;
    configureCount = 0;
  },
};
