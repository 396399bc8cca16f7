import ExpoModulesCore

// iCloud and computer backups skip a folder marked with this resource value, and everything in
// it: the store file is sealed with a key of this device, and the caches are downloaded again.
public class BackupExclusionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TorvaneBackupExclusion")

    AsyncFunction("excludeFromBackupAsync") { (url: URL) throws in
      var target = url
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try target.setResourceValues(values)
    }
  }
}
