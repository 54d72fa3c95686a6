import * as Linking from 'expo-linking';

import type { AppLinkSource } from '../app_startup/app_links';

/** The platform's app links: the link that opened the app and the ones the system hands it later. */
export const appLinkSource: AppLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
};
