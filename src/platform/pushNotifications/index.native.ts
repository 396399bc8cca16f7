import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushConfiguration, PushMessage, PushNotifications, PushTokenRecord } from './types';

let subscriptions: { remove(): void }[] = [];

function messageOf(notification: Notifications.Notification, launchedApp: boolean): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: data ?? {}, launchedApp };
}

async function register(configuration: PushConfiguration): Promise<void> {
  if (configuration.requestPermissions) {
    const { alert, badge, sound } = configuration.permissions;
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    if (!answer.granted) return;
  }
  const token = await Notifications.getDevicePushTokenAsync();
  configuration.onRegister({ token: String(token.data), os: Platform.OS });
}

export const pushNotifications = {
  configure(configuration) {
    subscriptions.forEach((subscription) => subscription.remove());
    const onRegister = (record: PushTokenRecord) => configuration.onRegister(record);
    subscriptions = [
      Notifications.addPushTokenListener((token) =>
        onRegister({ token: String(token.data), os: Platform.OS }),
      ),
      Notifications.addNotificationReceivedListener((notification) =>
        configuration.onNotification?.(messageOf(notification, false)),
      ),
    ];
    if (configuration.popInitialNotification) {
      void Notifications.getLastNotificationResponseAsync().then((response) => {
        if (response) configuration.onNotification?.(messageOf(response.notification, true));
      });
    }
    register(configuration).catch((error: unknown) => configuration.onRegistrationError?.(error));
  },
} satisfies PushNotifications;

export type * from './types';
