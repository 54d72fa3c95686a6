/*
 * Lays out the account screens: the caller supplies the card and the button's text and action, and
 * the frame places the card in a scrolling body and the button in the footer. It holds no state,
 * so what the button may do is decided by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BrandedBackgroundCard,
  CtaFooter,
  FooterLayout,
  NorvaButton,
  NorvaScaffold,
  NorvaScrollView,
} from 'norva_common_widgets';

export interface AccountFrameProps {
  readonly title: string;
  readonly card: ReactNode;
  readonly buttonText: string;
  /**
   * Passed to the button separately from onPressed. The frame does not derive one from the other,
   * so the caller keeps them in step.
   */
  readonly buttonDisabled: boolean;
  /** Undefined leaves the button without an action. */
  readonly onPressed: (() => void) | undefined;
  /**
   * A prefix, not a whole ID: 'contact' gives 'contact.page.root', 'contact.scroll',
   * 'contact.submit' and 'contact.footer_layout'.
   */
  readonly testID: string;
}

/** The account screens' frame: a titled page with the card, above a footer with one button. */
export function AccountFrame({
  title,
  card,
  buttonText,
  buttonDisabled,
  onPressed,
  testID,
}: AccountFrameProps) {
  return (
    <View style={styles.root} testID={`${testID}.page.root`}>
      <NorvaScaffold
        body={
          <FooterLayout
            body={
              <NorvaScrollView
                title={title}
                showBackButton
                pinned
                body={
                  <View style={styles.body}>
                    <BrandedBackgroundCard>{card}</BrandedBackgroundCard>
                  </View>
                }
                testID={`${testID}.scroll`}
              />
            }
            footer={
              <CtaFooter
                button={
                  <NorvaButton
                    text={buttonText}
                    type="primary"
                    behaviour="stretch"
                    height={54}
                    gradient
                    disabled={buttonDisabled}
                    onPressed={onPressed}
                    testID={`${testID}.submit`}
                  />
                }
              />
            }
            testID={`${testID}.footer_layout`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
