import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

/** Stands in for a page whose feature is not built yet: its name, under its root testID. */
export function PlaceholderPage({ name, testID }: { readonly name: string; readonly testID: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={[styles.root, { backgroundColor: styling.getColor('white') }]} testID={testID}>
      <Text style={styling.getTextStyle('black', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
