/** Turns a QuickTime video into an MP4 file, as iPhones record them and browsers play them. */
export interface VideoConverter {
  /** Resolves with the path written; rejects when the video cannot be converted. */
  movToMp4(sourcePath: string, targetPath: string): Promise<string>;
}
