import { dialogPresenter } from './dialogPresenter';
import type { Dialogs } from './types';

// A browser has no system alert that the app can style or that tests can answer: the kit's
// `DialogHost` draws both.
export const dialogs = {
  showAlert: (title, message, buttons) => dialogPresenter.presentDialog(title, message, buttons),
  showToast: (message, style) => dialogPresenter.presentToast(message, style),
} satisfies Dialogs;
