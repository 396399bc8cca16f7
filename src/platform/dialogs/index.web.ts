import { dialogPresenter } from './dialogPresenter';
import type { Dialogs } from './types';

/** The kit's `DialogHost` draws the option sheet itself: nothing to hold here. */
export const OptionSheetAnchor = (): null => null;

// A browser has no system alert or option sheet that the app can style or that tests can
// answer: the kit's `DialogHost` draws them.
export const dialogs = {
  // As the system alert, one without buttons gets a single one that closes it.
  showAlert: (title, message, buttons) =>
    dialogPresenter.presentDialog(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]),
  showToast: (message, style) => dialogPresenter.presentToast(message, style),
  showOptionSheet: (request, onResponse) => dialogPresenter.presentOptionSheet(request, onResponse),
} satisfies Dialogs;
