import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform lets the app do with the camera; "undetermined" until the user answered. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** One code as the camera read it; a read can come without text. */
export type CodeRead = { data?: string };

/** The words of the browser's camera controls, in the app's language. */
export type QrCameraTexts = {
  switchCamera: string;
  /** The field's hint beside a playing camera, and without one. */
  orTypeCode: string;
  typeCode: string;
  read: string;
  codeField: string;
  torchOn: string;
  torchOff: string;
  /** A camera without a name of its own: "Camera 2". */
  cameraNumber: (position: number) => string;
};

export type QrCameraViewProps = {
  /** The torch is lit while this is set. */
  torch: boolean;
  /** Each code the camera reads, as often as it reads it. */
  onCodeRead: (read: CodeRead) => void;
  /** Where the camera may not be used, no preview: the children on a dark view. */
  refused: boolean;
  /**
   * Whether the caller takes reads now. A camera keeps reading either way; the browser's
   * simulation hides its controls meanwhile, since the caller's busy and error views lie there.
   */
  reading?: boolean;
  /** The browser form's controls; phones draw none. */
  texts?: QrCameraTexts;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview. */
  children?: ReactNode;
};

export interface CameraPermissions {
  /** The current answer; asks the user nothing. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the user when not yet asked; resolves with the answer. */
  requestPermission(): Promise<CameraPermission>;
}

/** A still picture of the back camera: the JPEG file and the same bytes as Base64. */
export type StillPicture = { uri: string; base64: string; width: number; height: number };

export type StillCaptureOptions = {
  /** The picture is scaled, keeping its proportions, to this many pixels wide. */
  width: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

export interface StillCamera {
  /** Takes one picture, upright; null when none was taken (the browser's chooser cancelled). */
  takePicture(options: StillCaptureOptions): Promise<StillPicture | null>;
}

export type StillCameraViewProps = {
  torch: boolean;
  /** Where the camera may not be used, no preview: the children on a dark view. */
  refused: boolean;
  /** The handle to take pictures with, once the view is mounted. */
  ref?: Ref<StillCamera>;
  /** Called once the camera can take pictures. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview. */
  children?: ReactNode;
};
