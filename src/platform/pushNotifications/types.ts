/** What the platform hands over when the device registers for push messages. */
export type PushTokenRecord = { token: string; os: string };

/** A push message as it reaches the app. */
export type PushMessage = {
  title: string | null;
  body: string | null;
  data: { readonly [key: string]: unknown };
  /** The message the user opened the app with. */
  launchedApp: boolean;
};

export type PushConfiguration = {
  /** Called with each registration: at set-up and whenever the platform renews the token. */
  onRegister: (record: PushTokenRecord) => void;
  onNotification?: (message: PushMessage) => void;
  /** A permission or token request that failed; nothing is registered then. */
  onRegistrationError?: (error: unknown) => void;
  /** The sender of the messages; the phones' push set-up carries it too. */
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hands over the message that launched the app. */
  popInitialNotification: boolean;
  /** Asks the user's permission during the set-up. */
  requestPermissions: boolean;
};

export interface PushNotifications {
  /** Sets up push messages once per run; later calls replace the callbacks. */
  configure(configuration: PushConfiguration): void;
}
