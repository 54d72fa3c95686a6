import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme, type NorvaColor } from 'norva_styling';

import { EdgeInsets } from './edge_insets';
import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';
import { NorvaSvg } from './norva_svg';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const DEFAULT_TITLE_SPACING = 16;

const titleColors = {
  miravel: 'black',
  dunelo: 'white',
  quorell: 'white',
  tervano: 'black',
} as const satisfies Record<AppBrand, NorvaColor>;

const barColors = {
  miravel: 'white',
  dunelo: 'backgroundMain',
  quorell: 'backgroundMain',
  tervano: 'backgroundMain',
} as const satisfies Record<AppBrand, NorvaColor>;

export interface NorvaScrollViewProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly padding?: EdgeInsets;
  readonly showBackButton?: boolean;
  /** The title bar stays on top while the content scrolls under it. */
  readonly pinned?: boolean;
  readonly testID?: string;
}

/** A page that always scrolls (also when short), under a title bar. */
export function NorvaScrollView({
  title,
  body,
  padding,
  showBackButton = false,
  pinned = false,
  testID = 'kit.scroll-view',
}: NorvaScrollViewProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      // Taps on the page's buttons and fields land while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={pinned ? [0] : undefined}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <NorvaTitleBar title={title} showBackButton={showBackButton} testID={`${testID}.title-bar`} />
      <View style={padding && EdgeInsets.toPadding(padding)} testID={`${testID}.body`}>
        {body}
      </View>
    </ScrollView>
  );
}

export interface NorvaTitleBarProps {
  readonly title: string;
  readonly showBackButton: boolean;
  readonly testID: string;
}

/** The page title bar of `NorvaScrollView`, for a page whose scroller is a list of its own. */
export function NorvaTitleBar({ title, showBackButton, testID }: NorvaTitleBarProps) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  // Optional on purpose: a page shown outside a navigator (or a safe-area provider) still renders.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const titleColor = titleColors[brand];
  const titleStyle = {
    // The kind with Poppins 22/600; the bar's title keeps the font's own line height.
    ...styling.getTextStyle(titleColor, 'h3'),
    lineHeight: undefined,
  };

  const goBack = () => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: styling.getColor(barColors[brand]), paddingTop: insets?.top ?? 0 },
      ]}
      testID={testID}
    >
      <View style={styles.toolbar}>
        {showBackButton ? (
          <Pressable
            onPress={goBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="back"
            style={({ pressed }) => [styles.leading, pressed && styles.leadingPressed]}
            testID={`${testID}.back`}
          >
            <NorvaSvg
              asset="assets/icons/arrow_left.svg"
              width={24}
              height={24}
              color={styling.getColor(titleColor)}
            />
          </Pressable>
        ) : (
          <View style={{ width: DEFAULT_TITLE_SPACING }} />
        )}
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          accessibilityRole="header"
          style={[titleStyle, styles.title]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

// The bar's elevation of 2 as a shadow that every platform, the web included, draws the same.
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bar: {
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0,0,0,0.2)' }],
    zIndex: 1,
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  leadingPressed: { backgroundColor: 'rgba(33,36,41,0.12)', borderRadius: 24 },
  title: { flex: 1, paddingRight: DEFAULT_TITLE_SPACING },
});
