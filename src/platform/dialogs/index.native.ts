import { Alert } from 'react-native';

import { OptionSheetAnchor, showActionSheet } from './actionSheet.native';
import { dialogPresenter } from './dialogPresenter';
import type { Dialogs } from './types';

export { OptionSheetAnchor };

export const dialogs = {
  showAlert: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: false },
    ),
  // Android's system toast takes no colour and ignores taps, and iOS has none: the kit's
  // `DialogHost` draws it on both.
  showToast: (message, style) => dialogPresenter.presentToast(message, style),
  showOptionSheet: showActionSheet,
} satisfies Dialogs;
