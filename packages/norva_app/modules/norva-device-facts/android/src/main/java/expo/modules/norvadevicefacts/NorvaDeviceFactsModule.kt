package expo.modules.norvadevicefacts

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Device facts that neither React Native nor expo-device give.
class NorvaDeviceFactsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NorvaDeviceFacts")

    Constant("processorCount") {
      Runtime.getRuntime().availableProcessors()
    }
  }
}
