/*
 * Draws one toast from its view model: the model picks the background colour, the icon, the text
 * and the end of the banner's testID, and the theme turns colour and text style names into styles.
 * Icon and text are white on every background, so a toast colour has to contrast with white.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import type { ToastViewModel } from 'norva_view_models';

/** The banner: icon and up to six lines of text on the toast's colour. */
export function ToastContent({ viewModel }: { readonly viewModel: ToastViewModel }) {
  const styling = useNorvaTheme();
  return (
    <View
      style={[styles.banner, { backgroundColor: styling.getColor(viewModel.backgroundColor) }]}
      testID={`toast.banner.${viewModel.kind}`}
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        <NorvaSvg asset={viewModel.icon} width={24} height={24} color={styling.getColor('white')} />
        <Text
          style={[styles.text, styling.getTextStyle('white', 'textL')]}
          numberOfLines={6}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="toast.banner.text"
        >
          {viewModel.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text takes the width the icon leaves (flex: 1), so long text wraps beside the icon, and
 * flex-start keeps the icon at the top.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', paddingHorizontal: 22, paddingVertical: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 14 },
});
