export type DialogButtonStyle = 'default' | 'cancel';

export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
};

export type ToastStyle = {
  backgroundColor: string;
  opacity: number;
};

export interface Dialogs {
  /**
   * A modal alert that neither a tap outside it nor the back button dismisses: it closes when
   * one of its buttons is pressed, before that button's handler runs.
   */
  showAlert(title: string, message: string | undefined, buttons: readonly DialogButton[]): void;
  /** A short message at the bottom of the screen that hides itself, or when tapped. */
  showToast(message: string, style: ToastStyle): void;
}
