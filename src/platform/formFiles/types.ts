/** A file of the device: where it lies, the name to send it under and its MIME type. */
export type LocalFile = { uri: string; name: string; type: string };

/** How a device file becomes a part of a multipart form. */
export interface FormFiles {
  /** Appends the file as the named part of the form. */
  appendFile(form: FormData, partName: string, file: LocalFile): Promise<void>;
  /**
   * The `Content-Type` a multipart request sets itself, or null where the platform must set it
   * (the browser adds the boundary, without which the form cannot be read).
   */
  multipartContentType: string | null;
}
