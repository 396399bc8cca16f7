/*
 * Adapts two call forms, a callback alone or options plus callback, to the platform's option
 * sheet, and hands the sheet's response on unchanged.
 */
import { dialogs } from '@/platform/dialogs';
import type { OptionSheetResponse } from '@/platform/dialogs/types';

export type ModalPickerButton = { name: string; title: string };

export type ModalPickerOptions = {
  title?: string;
  customButtons?: readonly ModalPickerButton[];
  cancelButtonTitle?: string;
};

/** `didCancel`, `error` or `customButton` (the chosen button's `name`). */
export type ModalPickerResponse = OptionSheetResponse;

export type ModalPickerCallback = (response: ModalPickerResponse) => void;

const DEFAULT_OPTIONS = { title: 'Select an option', cancelButtonTitle: 'Cancel' };

/** The app's option sheet; a callback alone shows the default title and cancel entry. */
function showModalPicker(callback: ModalPickerCallback): void;
function showModalPicker(options: ModalPickerOptions, callback: ModalPickerCallback): void;
function showModalPicker(
  optionsOrCallback: ModalPickerOptions | ModalPickerCallback,
  callback?: ModalPickerCallback,
): void {
  const onlyCallback = typeof optionsOrCallback === 'function';
  // The caller's fields overwrite the defaults one by one: `{ title: 'Photo' }` keeps 'Cancel' as
  // the cancel title. A field explicitly set to undefined overwrites its default too.
  const options = { ...DEFAULT_OPTIONS, ...(onlyCallback ? {} : optionsOrCallback) };
  // In the one-argument form the first argument is the callback, so no options are read from it
  // and the sheet has no custom entries.
  const respond = onlyCallback ? optionsOrCallback : callback;
  dialogs.showOptionSheet(
    {
      title: options.title,
      entries: (options.customButtons ?? []).map(({ name, title }) => ({ name, title })),
      cancelTitle: options.cancelButtonTitle,
    },
    (response) => respond?.(response),
  );
}

export const ModalPickerManager = { showModalPicker };
