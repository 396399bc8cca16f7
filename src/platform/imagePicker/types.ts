/** A button of the sheet beside camera and library; its `name` comes back when it is chosen. */
export type ImagePickerButton = { name: string; title: string };

export type ImagePickerOptions = {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  customButtons?: readonly ImagePickerButton[];
  cancelButtonTitle: string;
};

/** A picture of the device: where it lies, its MIME type and its file name. */
export type PickedImage = { uri: string; type: string; fileName: string };

/** Exactly one outcome: cancelled, a sheet or picker failure, a custom button, or a picture. */
export type ImagePickerResponse =
  { didCancel: true } | { error: string } | { customButton: string } | PickedImage;

export type ImageSource = 'camera' | 'library';

export interface ImagePicker {
  /** Shows the sheet, then the chosen source; answers once. */
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}

export type VideoPickerOptions = {
  title: string;
  takeVideoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
};

/**
 * A video of the device: its address, its file path where the platform reports one apart, and
 * its MIME type when known.
 */
export type PickedVideo = { uri: string; path?: string; type?: string };

export type VideoPickerResponse = { didCancel: true } | { error: string } | PickedVideo;

export interface VideoPicker {
  /**
   * Shows the sheet, then the chosen source, for one video of medium quality and at most 500
   * seconds, which the user may cut; answers once.
   */
  showVideoPicker(options: VideoPickerOptions): Promise<VideoPickerResponse>;
}
