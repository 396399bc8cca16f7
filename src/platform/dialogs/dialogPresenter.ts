import type { DialogButton, OptionSheetRequest, OptionSheetResponse, ToastStyle } from './types';

/** How long a short toast stays on screen. */
export const SHORT_TOAST_MS = 2000;

export type DialogRequest = {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly DialogButton[];
};

export type ToastRequest = { id: number; message: string; style: ToastStyle };

export type SheetRequest = OptionSheetRequest & {
  id: number;
  onResponse: (response: OptionSheetResponse) => void;
};

export type PresenterSnapshot = {
  /** Waiting dialogs, oldest first; the first one is on screen. */
  dialogs: readonly DialogRequest[];
  toast: ToastRequest | null;
  /** Waiting option sheets, oldest first; the first one is on screen. */
  sheets: readonly SheetRequest[];
};

type Listener = () => void;

/**
 * Where the app's own dialogs, toasts and option sheets wait for the `DialogHost` that draws them. Snapshots
 * are replaced, never changed, so a host can compare them by identity.
 */
export function createDialogPresenter() {
  let snapshot: PresenterSnapshot = { dialogs: [], toast: null, sheets: [] };
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: PresenterSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: (): PresenterSnapshot => snapshot,
    presentDialog(title: string, message: string | undefined, buttons: readonly DialogButton[]) {
      const dialog: DialogRequest = { id: nextId++, title, message, buttons: [...buttons] };
      publish({ ...snapshot, dialogs: [...snapshot.dialogs, dialog] });
    },
    /** Closes the dialog, then runs the handler of its button; a second press finds nothing. */
    answer(dialogId: number, buttonIndex: number) {
      const dialog = snapshot.dialogs.find((waiting) => waiting.id === dialogId);
      if (!dialog) return;
      publish({ ...snapshot, dialogs: snapshot.dialogs.filter((waiting) => waiting !== dialog) });
      dialog.buttons[buttonIndex]?.onPress?.();
    },
    /** A new toast takes the place of the one on screen. */
    presentToast(message: string, style: ToastStyle) {
      publish({ ...snapshot, toast: { id: nextId++, message, style } });
    },
    hideToast(toastId: number) {
      if (snapshot.toast?.id === toastId) publish({ ...snapshot, toast: null });
    },
    presentOptionSheet(
      request: OptionSheetRequest,
      onResponse: (response: OptionSheetResponse) => void,
    ) {
      const sheet: SheetRequest = {
        id: nextId++,
        title: request.title,
        entries: [...request.entries],
        cancelTitle: request.cancelTitle,
        onResponse,
      };
      publish({ ...snapshot, sheets: [...snapshot.sheets, sheet] });
    },
    /** Closes the sheet, then answers its caller; a second answer finds nothing. */
    answerOptionSheet(sheetId: number, response: OptionSheetResponse) {
      const sheet = snapshot.sheets.find((waiting) => waiting.id === sheetId);
      if (!sheet) return;
      publish({ ...snapshot, sheets: snapshot.sheets.filter((waiting) => waiting !== sheet) });
      sheet.onResponse(response);
    },
    /** Drops everything waiting; for tests. */
    reset() {
      publish({ dialogs: [], toast: null, sheets: [] });
    },
  };
}

export type DialogPresenter = ReturnType<typeof createDialogPresenter>;

export const dialogPresenter: DialogPresenter = createDialogPresenter();
