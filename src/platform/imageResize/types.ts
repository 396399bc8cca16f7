export type ResizeFormat = 'JPEG' | 'PNG';

export type ResizeRequest = {
  /** The picture is scaled, keeping its proportions, to fit within this box. */
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation: number;
};

/** The new file: where it lies and its file name. */
export type ResizedImage = { uri: string; name: string };

export interface ImageResizer {
  /** Writes a resized copy of the picture at `uri` in the default output place. */
  createResizedImage(uri: string, request: ResizeRequest): Promise<ResizedImage>;
  /** The whole file at a `uri` the resizer gave, as base64 text. */
  readAsBase64(uri: string): Promise<string>;
}
