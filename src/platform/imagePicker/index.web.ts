import { createImagePicker } from './imagePickerSheet';
import type { ImagePicker, ImagePickerResponse } from './types';

/**
 * A browser has no camera roll: both sources open the file chooser. The picked file stays
 * behind a blob address of the page for as long as the page lives.
 */
function chooseFile(): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      done({
        uri: URL.createObjectURL(file),
        type: file.type || 'image/jpeg',
        fileName: file.name,
      });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = createImagePicker(chooseFile) satisfies ImagePicker;
