import { setAudioModeAsync } from 'expo-audio';

/** The app-wide audio player keeps playing with the screen off and in silent mode. */
export async function initBackgroundAudio(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
}
