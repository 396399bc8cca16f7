/** A file offered to the share sheet as a data address, with the name it is offered under. */
export type FileShareContent = {
  /** "data:<type>;base64,<content>". */
  url: string;
  /** The file's own name, which a download keeps. */
  filename: string;
  title?: string;
  subject?: string;
  message?: string;
  type?: string;
};

/** How the sheet ended: the file went to another app, or, in a browser, was downloaded. */
export type FileShareResult = { action: 'shared' | 'downloaded' | 'dismissed' };

export interface FileShareSheet {
  /** Rejects when the sheet could not take the file. */
  share(content: FileShareContent): Promise<FileShareResult>;
}
