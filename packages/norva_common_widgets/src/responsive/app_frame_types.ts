import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** What both forms of the app's frame take. */
export interface AppFrameProps {
  /** What shows around the column where the window is wider (the web only). */
  readonly outside?: ColorValue;
  /** What shows behind the app inside the column (the web only); none by default. */
  readonly inside?: ColorValue;
  /** Lets touches outside the frame's own children through (for a frame above the app). */
  readonly passThrough?: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}
