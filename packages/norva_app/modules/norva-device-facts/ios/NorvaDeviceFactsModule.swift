import ExpoModulesCore

// Device facts that neither React Native nor expo-device give.
public class NorvaDeviceFactsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NorvaDeviceFacts")

    Constant("processorCount") {
      ProcessInfo.processInfo.activeProcessorCount
    }
  }
}
