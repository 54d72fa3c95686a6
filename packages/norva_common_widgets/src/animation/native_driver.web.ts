/**
 * Whether transform and opacity animations can run on the UI thread, off the
 * JS thread. Give it as `useNativeDriver` to animations that change only those.
 */
// react-native-web has no native animated module: asking for it only logs a warning and falls back.
export const canUseNativeDriver: boolean = false;
