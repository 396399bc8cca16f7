import { requireOptionalNativeModule } from 'expo';

type VideoExportNativeModule = {
  convertToMp4Async(sourcePath: string, targetPath: string): Promise<string>;
};

/**
 * Writes the video at the source path as an MP4 file at the target path, replacing it;
 * resolves with the target's path, rejects when the phone cannot convert the video.
 */
export async function convertToMp4(sourcePath: string, targetPath: string): Promise<string> {
  // Only iOS builds the module: the other platforms never convert.
  const native = requireOptionalNativeModule<VideoExportNativeModule>('TorvaneVideoExport');
  if (!native) throw new Error('This build has no video-export module');
  return native.convertToMp4Async(sourcePath, targetPath);
}
