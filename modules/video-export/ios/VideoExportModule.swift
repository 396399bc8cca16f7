import AVFoundation
import ExpoModulesCore

// iPhones record QuickTime files; the exported notes are web pages, whose players want MP4.
public class VideoExportModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TorvaneVideoExport")

    AsyncFunction("convertToMp4Async") { (source: URL, target: URL, promise: Promise) in
      // The highest-quality preset writes H.264, which every browser plays.
      guard
        let session = AVAssetExportSession(
          asset: AVURLAsset(url: source), presetName: AVAssetExportPresetHighestQuality)
      else {
        promise.reject(VideoExportException(source.lastPathComponent))
        return
      }
      // The session refuses to write over an existing file.
      try? FileManager.default.removeItem(at: target)
      session.outputURL = target
      session.outputFileType = .mp4
      session.shouldOptimizeForNetworkUse = true
      session.exportAsynchronously {
        if session.status == .completed {
          promise.resolve(target.path)
        } else {
          let reason = session.error?.localizedDescription ?? source.lastPathComponent
          promise.reject(VideoExportException(reason))
        }
      }
    }
  }
}

internal final class VideoExportException: GenericException<String> {
  override var reason: String {
    "Cannot convert the video to MP4: \(param)"
  }
}
