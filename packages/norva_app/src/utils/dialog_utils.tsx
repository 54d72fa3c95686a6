/*
 * Builds the alert and the confirmation as `NorvaDialog` elements and hands them to a presenter,
 * which shows them. Screens get an instance from the hook, where the router acts as presenter. The
 * callbacks go to the buttons untouched, so pressing one closes nothing by itself: the callback
 * has to do that. The promise each method returns settles when the presenter's does.
 */
import { StyleSheet, View } from 'react-native';
import { NorvaButton, NorvaButtonBehaviour, NorvaButtonSize, NorvaButtonType } from 'norva_common_widgets';
import { useMemo, type ReactNode } from 'react';

import type { DialogOptions } from '../routing/dialog_stack';
import { useNorvaRouter } from '../routing/router_context';
import { NorvaDialog } from './norva_dialog';

/** Where dialogs are shown: the router's dialog stack. */
export interface DialogPresenter {
  /**
   * The result may be undefined, so a caller that needs a value must handle a dialog closed
   * without one.
   */
  showDialog<T = unknown>(content: ReactNode, options: DialogOptions): Promise<T | undefined>;
}

/**
 * Raises the app's modal alert and two-button confirmation. A tap outside
 * never closes them; the buttons run only their actions, which close the dialog.
 */
export class DialogUtils {
  constructor(private readonly presenter: DialogPresenter) {}

  /** Completes when the dialog closes. */
  async showNorvaAlert(
    content: string,
    buttonText: string,
    onPressed: () => void,
    title: string,
  ): Promise<void> {
    // The result is awaited but dropped: the caller learns that the dialog closed, not how. A
    // rejection from the presenter reaches the caller too.
    await this.presenter.showDialog(
      <NorvaDialog
        title={title}
        content={content}
        testID="dialog.alert"
        actions={
          <NorvaButton
            text={buttonText}
            onPressed={onPressed}
            type={NorvaButtonType.primary}
            size={NorvaButtonSize.normal}
            behaviour={NorvaButtonBehaviour.compact}
            testID="dialog.alert.button"
          />
        }
      />,
      { label: title },
    );
  }

  /** Completes when the dialog closes. */
  async showNorvaDialog(
    content: string,
    leftButtonText: string,
    rightButtonText: string,
    onLeftPressed: () => void,
    onRightPressed: () => void,
    title: string,
    { buttonPadding }: { buttonPadding?: number } = {},
  ): Promise<void> {
    // Compared with undefined so that a padding of 0 still counts: 0 gives `{ horizontalPadding: 0
    // }`, while leaving it out spreads nothing and the prop stays unset on both buttons.
    const padding = buttonPadding === undefined ? {} : { horizontalPadding: buttonPadding };
    await this.presenter.showDialog(
      <NorvaDialog
        title={title}
        content={content}
        testID="dialog.confirm"
        actions={
          <View style={styles.row}>
            <NorvaButton
              text={leftButtonText}
              onPressed={onLeftPressed}
              type={NorvaButtonType.white}
              size={NorvaButtonSize.normal}
              behaviour={NorvaButtonBehaviour.compact}
              style={styles.button}
              testID="dialog.confirm.left"
              {...padding}
            />
            <View style={styles.gap} />
            <NorvaButton
              text={rightButtonText}
              onPressed={onRightPressed}
              type={NorvaButtonType.primary}
              size={NorvaButtonSize.normal}
              behaviour={NorvaButtonBehaviour.compact}
              style={styles.button}
              testID="dialog.confirm.right"
              {...padding}
            />
          </View>
        }
      />,
      { label: title },
    );
  }
}

/** `DialogUtils` on the root router's dialog stack, for the calling screen. */
export function useDialogUtils(): DialogUtils {
  const router = useNorvaRouter();
  // The same instance is kept while the router stays the same, so effects and callbacks may list
  // it as a dependency without running again on each render.
  return useMemo(() => new DialogUtils(router), [router]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { flexShrink: 1 },
  gap: { width: 2 },
});
