import { BackHandler } from 'react-native';

/** Runs `handler` on the system back (Android's back button); true means it was handled. */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
