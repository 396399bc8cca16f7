import { dialogs } from '../dialogs';
import type { ImagePicker, ImagePickerResponse, ImageSource } from './types';

// Sheet entries of the two sources; a custom button cannot take these names.
const SOURCE_ENTRIES: Record<string, ImageSource> = { '@camera': 'camera', '@library': 'library' };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The picker over the app's option sheet: title, camera, library, the custom buttons and
 * cancel; a chosen source is opened with `launch`, whose failures answer as an error.
 */
export function createImagePicker(
  launch: (source: ImageSource) => Promise<ImagePickerResponse>,
): ImagePicker {
  return {
    showImagePicker: (options) =>
      new Promise<ImagePickerResponse>((resolve) => {
        const custom = (options.customButtons ?? []).filter(
          ({ name }) => !(name in SOURCE_ENTRIES),
        );
        dialogs.showOptionSheet(
          {
            title: options.title,
            entries: [
              { name: '@camera', title: options.takePhotoButtonTitle },
              { name: '@library', title: options.chooseFromLibraryButtonTitle },
              ...custom,
            ],
            cancelTitle: options.cancelButtonTitle,
          },
          (response) => {
            if (response.error !== undefined) return resolve({ error: response.error });
            const chosen = response.customButton;
            if (chosen === undefined) return resolve({ didCancel: true });
            const source = SOURCE_ENTRIES[chosen];
            if (!source) return resolve({ customButton: chosen });
            launch(source).then(resolve, (failure) => resolve({ error: messageOf(failure) }));
          },
        );
      }),
  };
}
