import { Alert, Platform, ToastAndroid } from 'react-native';

import { dialogPresenter } from './dialogPresenter';
import type { Dialogs } from './types';

export const dialogs = {
  showAlert: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: false },
    ),
  // iOS has no system toast; the kit's `DialogHost` draws it there.
  showToast: (message, style) =>
    Platform.OS === 'android'
      ? ToastAndroid.show(message, ToastAndroid.SHORT)
      : dialogPresenter.presentToast(message, style),
} satisfies Dialogs;
