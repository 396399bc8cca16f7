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

/** One entry of an option sheet; a section is a heading that cannot be chosen. */
export type OptionSheetEntry = { name: string; title: string; section?: boolean };

export type OptionSheetRequest = {
  title?: string;
  entries: readonly OptionSheetEntry[];
  cancelTitle: string;
};

/** Exactly one member is set: the user cancelled, the sheet failed, or an entry was chosen. */
export type OptionSheetResponse = { didCancel?: boolean; error?: string; customButton?: string };

export interface Dialogs {
  /**
   * A modal alert that neither a tap outside it nor the back button dismisses: it closes when
   * one of its buttons is pressed, before that button's handler runs.
   */
  showAlert(title: string, message: string | undefined, buttons: readonly DialogButton[]): void;
  /** A short message at the bottom of the screen that hides itself, or when tapped. */
  showToast(message: string, style: ToastStyle): void;
  /**
   * A modal list of entries with a cancel entry; answers once, with the chosen entry's name,
   * `didCancel` when the user cancels or closes the sheet, or `error` when it cannot be shown.
   */
  showOptionSheet(
    request: OptionSheetRequest,
    onResponse: (response: OptionSheetResponse) => void,
  ): void;
}
