/**
 * Whether transform and opacity animations can run on the UI thread, off the
 * JS thread. Give it as `useNativeDriver` to animations that change only those.
 */
export const canUseNativeDriver: boolean = true;
