/*
 * Wraps children in a card painted with the current theme's white.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

export interface BackgroundCardProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A white round card with roomy insets, the same in every brand. */
export function BackgroundCard({ children, style, testID = 'kit.background-card' }: BackgroundCardProps) {
  const styling = useNorvaTheme();
  // The caller's style comes first, so the card's radius, padding and background win over the same
  // keys; other keys, such as a margin, still take effect.
  return (
    <View style={[style, styles.card, { backgroundColor: styling.getColor('white') }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 24, paddingVertical: 28 },
});
