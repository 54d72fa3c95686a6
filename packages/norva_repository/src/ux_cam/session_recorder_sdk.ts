/*
 * Passes the session recorder's start configuration straight to the native UXCam module.
 */
import UXCam from 'react-native-ux-cam';

import type { SessionRecorderSdk } from './types';

export const sessionRecorderSdk: SessionRecorderSdk = {
  startWithConfiguration: (configuration) => UXCam.startWithConfiguration(configuration),
};
