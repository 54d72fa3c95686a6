/*
 * Fills the screen with the theme's white and leaves everything drawn on top of it to
 * CalculationContent.
 */
import { StyleSheet, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { CalculationContent } from './calculation_content';

export function CalculationPage() {
  const styling = useNorvaTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: styling.getColor('white') }]}
      testID="calculation.page.root"
    >
      <CalculationContent />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
