import { dialogs } from '@/platform/dialogs';

export const DEFAULT_TOAST_BACKGROUND = '#23302B';
const TOAST_OPACITY = 0.9;
const OK = 'Ok';

/** A short toast at the bottom of the screen, hidden when tapped. */
export function showErrorNotification(
  message: string,
  backgroundColor: string = DEFAULT_TOAST_BACKGROUND,
): void {
  dialogs.showToast(message, { backgroundColor, opacity: TOAST_OPACITY });
}

/** A modal alert whose one button "Ok" only closes it. */
export function showOkAlert(title: string, message?: string): void {
  dialogs.showAlert(title, message, [{ text: OK }]);
}

export function showOkAlertOnPress(
  title: string,
  message: string | undefined,
  onPress: () => void,
): void {
  dialogs.showAlert(title, message, [{ text: OK, onPress }]);
}

/** A modal alert with the platform's own single button, which closes it. */
export function showDefaultAlert(title: string, message?: string): void {
  dialogs.showAlert(title, message, []);
}

/**
 * A modal alert with a confirm button and, when a cancel text is given (an empty one too), a
 * cancel button after it.
 */
export function showAlert(
  title: string,
  message: string | undefined,
  confirmText: string,
  onConfirm?: () => void,
  cancelText?: string | null,
  onCancel?: () => void,
): void {
  const buttons = [{ text: confirmText, onPress: onConfirm }];
  const withCancel =
    cancelText === undefined || cancelText === null
      ? buttons
      : [...buttons, { text: cancelText, onPress: onCancel, style: 'cancel' as const }];
  dialogs.showAlert(title, message, withCancel);
}

export const showOkCancelAlert = showAlert;
