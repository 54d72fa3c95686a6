/*
 * Draws the box that the alert and confirmation share and leaves the buttons to the caller, who
 * passes them in as a node. Colours and text styles come from the theme and the corner radius from
 * the brand, so it must be rendered below the providers of both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

export interface NorvaDialogProps {
  readonly title: string;
  readonly content: string;
  readonly actions: ReactNode;
  /**
   * The dialogs raised by `DialogUtils` set their own id; "dialog.box" applies when it is left
   * out.
   */
  readonly testID?: string;
}

/** The app's alert box: title, text, a thin divider and the actions. */
export function NorvaDialog({ title, content, actions, testID = 'dialog.box' }: NorvaDialogProps) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: styling.getColor('white'), borderRadius: brand === AppBrand.miravel ? 8 : 16 },
      ]}
      accessibilityViewIsModal
      testID={testID}
    >
      <Text
        style={[styles.title, styling.getTextStyle('black', 'h3')]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text
        style={[styles.content, styling.getTextStyle('black', 'textM')]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {content}
      </Text>
      <View style={[styles.divider, { backgroundColor: styling.getColor('gray3') }]} />
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners. The divider takes 1 unit of
 * height in all: 0.5 for the line and 0.25 above and below.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 40, overflow: 'hidden', alignSelf: 'stretch' },
  title: { paddingLeft: 20, paddingTop: 28, paddingRight: 20, paddingBottom: 16 },
  content: { paddingHorizontal: 20, marginBottom: 28 },
  divider: { height: 0.5, marginVertical: 0.25 },
  actions: { paddingLeft: 20, paddingTop: 16, paddingRight: 20, paddingBottom: 24 },
});
