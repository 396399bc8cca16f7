import { createImagePicker, createVideoPicker } from '@/platform/imagePicker/imagePickerSheet';
import type {
  ImagePickerResponse,
  ImageSource,
  VideoPickerResponse,
} from '@/platform/imagePicker/types';

/** What the camera or the library answers next; a test sets it before it picks. */
let next: ImagePickerResponse | Error = { didCancel: true };
let nextVideo: VideoPickerResponse | Error = { didCancel: true };

export const pickerScript = {
  answerNext(response: ImagePickerResponse | Error): void {
    next = response;
  },
  answerNextVideo(response: VideoPickerResponse | Error): void {
    nextVideo = response;
  },
  /** The sources opened, in order. */
  opened: [] as ImageSource[],
  reset(): void {
    next = { didCancel: true };
    nextVideo = { didCancel: true };
    pickerScript.opened.length = 0;
  },
};

// The real sheet, drawn by the kit's dialog host; only the device's picker is scripted.
export const imagePicker = {
  ...createImagePicker(async (source) => {
    pickerScript.opened.push(source);
    if (next instanceof Error) throw next;
    return next;
  }),
  ...createVideoPicker(async (source) => {
    pickerScript.opened.push(source);
    if (nextVideo instanceof Error) throw nextVideo;
    return nextVideo;
  }),
};
