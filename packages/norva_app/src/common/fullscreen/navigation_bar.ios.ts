// iOS has no navigation bar (expo-navigation-bar only warns there): hiding the status bar is enough.
export function setNavigationBarHidden(): Promise<void> {
  return Promise.resolve();
}
