import { useContext, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useNorvaTheme } from 'norva_styling';

import { useKeyboardInset } from './keyboard_inset';

/** Where body and footer go in a box of `height`, given the footer's height and the keyboard's. */
export interface FooterPlacement {
  readonly bodyHeight: number;
  readonly footerTop: number;
}

/**
 * The footer keeps to the bottom edge; a keyboard at least as tall as the footer pushes it just out of
 * sight and gives the body the whole height, a lower keyboard pushes it down by the keyboard's height.
 */
export function placeFooter(height: number, footerHeight: number, keyboardInset: number): FooterPlacement {
  const reserved = Math.max(footerHeight, keyboardInset);
  const top = Math.max(0, height + keyboardInset - reserved);
  return { bodyHeight: top, footerTop: top };
}

export interface FooterLayoutProps {
  /** As a rule a `NorvaScrollView`. */
  readonly body: ReactNode;
  /** As a rule a `CtaFooter`. */
  readonly footer: ReactNode;
  readonly testID?: string;
}

/** A page body above a call-to-action footer that gets out of the on-screen keyboard's way. */
export function FooterLayout({ body, footer, testID = 'kit.footer-layout' }: FooterLayoutProps) {
  const keyboardInset = useKeyboardInset();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [footerHeight, setFooterHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  // Before the first measure the body and footer simply stack, so nothing flashes at the top.
  const placement = height === undefined ? undefined : placeFooter(height, footerHeight, keyboardInset);

  return (
    // Shrinks the layout by the part of it the keyboard covers (nothing where the window already shrank).
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID={`${testID}.keyboard`}>
      <View style={[styles.fill, styles.clip]} onLayout={onLayout} testID={testID}>
        <View
          style={placement ? [styles.placed, { top: 0, height: placement.bodyHeight }] : styles.fill}
          testID={`${testID}.body`}
        >
          {body}
        </View>
        <View
          style={placement ? [styles.placed, { top: placement.footerTop }] : undefined}
          onLayout={onFooterLayout}
          testID={`${testID}.footer`}
        >
          {footer}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

export interface CtaFooterProps {
  /** As a rule one `NorvaButton`. */
  readonly button: ReactNode;
  readonly testID?: string;
}

/** A white bar with a thin top shadow holding the page's call to action above the home indicator. */
export function CtaFooter({ button, testID = 'kit.cta-footer' }: CtaFooterProps) {
  const styling = useNorvaTheme();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[
        styles.footer,
        {
          backgroundColor: styling.getColor('white'),
          boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, color: styling.getColor('gray3') }],
          paddingBottom: Math.max(16, insets?.bottom ?? 0),
        },
      ]}
      testID={testID}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  placed: { position: 'absolute', left: 0, right: 0 },
  footer: { paddingLeft: 20, paddingTop: 16, paddingRight: 20 },
});
