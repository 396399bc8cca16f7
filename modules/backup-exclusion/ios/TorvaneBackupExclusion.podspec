Pod::Spec.new do |s|
  s.name           = 'TorvaneBackupExclusion'
  s.version        = '1.0.0'
  s.summary        = 'Keeps folders of the Torvane app out of device backups'
  s.license        = 'UNLICENSED'
  s.author         = 'Torvane'
  s.homepage       = 'https://www.torvane.test'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
