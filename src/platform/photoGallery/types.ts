export interface PhotoGallery {
  /**
   * Keeps a copy of the picture file in the device's photo gallery, asking first where the
   * platform wants leave to write there. Resolves with whether it was saved; never rejects.
   */
  savePicture(uri: string, fileName: string): Promise<boolean>;
}
