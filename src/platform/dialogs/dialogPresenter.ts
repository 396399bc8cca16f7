import type { DialogButton, ToastStyle } from './types';

/** How long a short toast stays on screen. */
export const SHORT_TOAST_MS = 2000;

export type DialogRequest = {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly DialogButton[];
};

export type ToastRequest = { id: number; message: string; style: ToastStyle };

export type PresenterSnapshot = {
  /** Waiting dialogs, oldest first; the first one is on screen. */
  dialogs: readonly DialogRequest[];
  toast: ToastRequest | null;
};

type Listener = () => void;

/**
 * Where the app's own dialogs and toasts wait for the `DialogHost` that draws them. Snapshots
 * are replaced, never changed, so a host can compare them by identity.
 */
export function createDialogPresenter() {
  let snapshot: PresenterSnapshot = { dialogs: [], toast: null };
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
    /** Drops everything waiting; for tests. */
    reset() {
      publish({ dialogs: [], toast: null });
    },
  };
}

export type DialogPresenter = ReturnType<typeof createDialogPresenter>;

export const dialogPresenter: DialogPresenter = createDialogPresenter();
