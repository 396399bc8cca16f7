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

/** The file's name and the texts offered with it. */
export type FileShareDetails = Omit<FileShareContent, 'url'>;

export interface FileShareSheet {
  /** Rejects when the sheet could not take the file. */
  share(content: FileShareContent): Promise<FileShareResult>;
  /**
   * Where the sheet takes the file's contents as they are (a browser): no data address is made,
   * which would hold a large file three times over. Rejects as `share` does.
   */
  shareBlob?(blob: Blob, details: FileShareDetails): Promise<FileShareResult>;
}
