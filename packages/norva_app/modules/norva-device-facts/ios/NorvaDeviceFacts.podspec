Pod::Spec.new do |s|
  s.name           = 'NorvaDeviceFacts'
  s.version        = '0.1.0'
  s.summary        = 'Device facts the app sends with a new account'
  s.description    = 'Device facts the app sends with a new account'
  s.license        = 'UNLICENSED'
  s.author         = 'Norva'
  s.homepage       = 'https://norva.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
