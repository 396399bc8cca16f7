import { createImagePicker } from '@/platform/imagePicker/imagePickerSheet';
import type { ImagePickerResponse, ImageSource } from '@/platform/imagePicker/types';

/** What the camera or the library answers next; a test sets it before it picks. */
let next: ImagePickerResponse | Error = { didCancel: true };

export const pickerScript = {
  answerNext(response: ImagePickerResponse | Error): void {
    next = response;
  },
  /** The sources opened, in order. */
  opened: [] as ImageSource[],
  reset(): void {
    next = { didCancel: true };
    pickerScript.opened.length = 0;
  },
};

// The real sheet, drawn by the kit's dialog host; only the device's picker is scripted.
export const imagePicker = createImagePicker(async (source) => {
  pickerScript.opened.push(source);
  if (next instanceof Error) throw next;
  return next;
});
