import { dialogs } from '../dialogs';
import type {
  ImagePicker,
  ImagePickerButton,
  ImagePickerResponse,
  ImageSource,
  VideoPicker,
  VideoPickerResponse,
} from './types';

// Sheet entries of the two sources; a custom button cannot take these names.
const SOURCE_ENTRIES: Record<string, ImageSource> = { '@camera': 'camera', '@library': 'library' };

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

type SheetChoice =
  | { source: ImageSource }
  | { customButton: string }
  | { didCancel: true }
  | {
      error: string;
    };

/** The app's option sheet of title, camera, library, the custom buttons and cancel. */
function chooseSource(
  title: string,
  cameraTitle: string,
  libraryTitle: string,
  customButtons: readonly ImagePickerButton[],
  cancelTitle: string,
): Promise<SheetChoice> {
  return new Promise((resolve) => {
    const custom = customButtons.filter(({ name }) => !(name in SOURCE_ENTRIES));
    dialogs.showOptionSheet(
      {
        title,
        entries: [
          { name: '@camera', title: cameraTitle },
          { name: '@library', title: libraryTitle },
          ...custom,
        ],
        cancelTitle,
      },
      (response) => {
        if (response.error !== undefined) return resolve({ error: response.error });
        const chosen = response.customButton;
        if (chosen === undefined) return resolve({ didCancel: true });
        const source = SOURCE_ENTRIES[chosen];
        resolve(source ? { source } : { customButton: chosen });
      },
    );
  });
}

/** Opens the chosen source with `launch`, whose failures answer as an error. */
async function launchChosen<T>(
  choice: SheetChoice,
  launch: (source: ImageSource) => Promise<T>,
): Promise<T | Exclude<SheetChoice, { source: ImageSource }>> {
  if (!('source' in choice)) return choice;
  try {
    return await launch(choice.source);
  } catch (failure) {
    return { error: messageOf(failure) };
  }
}

/**
 * The picture picker over the app's option sheet: title, camera, library, the custom buttons
 * and cancel; a chosen source is opened with `launch`.
 */
export function createImagePicker(
  launch: (source: ImageSource) => Promise<ImagePickerResponse>,
): ImagePicker {
  return {
    showImagePicker: async (options) =>
      launchChosen(
        await chooseSource(
          options.title,
          options.takePhotoButtonTitle,
          options.chooseFromLibraryButtonTitle,
          options.customButtons ?? [],
          options.cancelButtonTitle,
        ),
        launch,
      ),
  };
}

/** The video picker over the same sheet, without custom buttons. */
export function createVideoPicker(
  launch: (source: ImageSource) => Promise<VideoPickerResponse>,
): VideoPicker {
  return {
    showVideoPicker: async (options) => {
      const choice = await chooseSource(
        options.title,
        options.takeVideoButtonTitle,
        options.chooseFromLibraryButtonTitle,
        [],
        options.cancelButtonTitle,
      );
      // Without custom buttons the sheet answers no custom button.
      const answer = await launchChosen(choice, launch);
      return 'customButton' in answer ? { didCancel: true } : answer;
    },
  };
}
