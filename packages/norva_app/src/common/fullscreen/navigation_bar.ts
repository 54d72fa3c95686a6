import * as NavigationBar from 'expo-navigation-bar';

/** Android's navigation bar: hidden on the player, shown elsewhere. */
export function setNavigationBarHidden(hidden: boolean): Promise<void> {
  return NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
}
