import * as Linking from 'expo-linking';

/** Hands a link to the system, which opens it in the browser or the app that handles it. */
export function openUrlOnPlatform(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
