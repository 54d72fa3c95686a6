/*
 * Tests the dialogs from call to screen: DialogUtils builds the content, DialogStack holds it with
 * its promise, and DialogHost draws it. The tests press what is drawn and then check both the
 * screen and the promise given to the opener. Opening and closing happen inside act, because each
 * change of the stack makes the host render again.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils/render_with_providers';
import { DialogUtils } from '../utils/dialog_utils';
import { DialogHost } from './dialog_host';
import { DialogStack } from './dialog_stack';

/**
 * Gives DialogUtils a showDialog that puts the content straight on the test's stack, with only the
 * label taken from the options.
 */
function presenter(dialogs: DialogStack) {
  return {
    showDialog: <T,>(content: ReactNode, { label }: { label: string }) => dialogs.show<T>(content, label),
  };
}

describe('DialogHost with DialogUtils', () => {
  it('keeps the alert open on a tap outside and runs only the button action', async () => {
    const dialogs = new DialogStack();
    await renderWithProviders(<DialogHost dialogs={dialogs} />);
    // The action closes the alert itself through closeTop(), and that is what settles the alert's
    // promise.
    const onPressed = jest.fn(() => dialogs.closeTop());
    let closed = false;
    // The promise is left unawaited: it settles only when the alert closes, so waiting for it here
    // would hang the test.
    await act(async () => {
      void new DialogUtils(presenter(dialogs)).showNorvaAlert('Saved.', 'OK', onPressed, 'Done').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Done')).toBeTruthy();

    // The barrier is hidden from assistive tech, but a finger still lands on it.
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true })),
    );
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(closed).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('dialog.alert.button')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(closed).toBe(true);
  });

  it('shows the two buttons of a confirmation, each running its own action', async () => {
    const dialogs = new DialogStack();
    await renderWithProviders(<DialogHost dialogs={dialogs} />);
    const left = jest.fn();
    const right = jest.fn();
    await act(async () => {
      void new DialogUtils(presenter(dialogs)).showNorvaDialog(
        'Sign out?',
        'No',
        'Yes',
        left,
        right,
        'Profile',
      );
    });
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm.right')));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    // Still open, because neither action closes the stack: pressing a button runs its action and
    // leaves the closing to that action.
    expect(screen.getByText('Sign out?')).toBeTruthy();
  });

  it('names each dialog and closes only the top one on the system back, with its result', async () => {
    const dialogs = new DialogStack();
    await renderWithProviders(<DialogHost dialogs={dialogs} />);
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    await act(async () => {
      lower = dialogs.show(<Text>first</Text>, 'First dialog');
    });
    await act(async () => {
      upper = dialogs.show(<Text>second</Text>, 'Second dialog');
    });
    const modals = screen.getAllByTestId('dialog.root');
    // Each upper modal is nested in the one below, so the tree lists them bottom first and
    // modals[1] is the top one.
    expect(modals.map((modal) => modal.props['aria-label'])).toEqual(['First dialog', 'Second dialog']);

    // The system back reaches the modal on top, which closes the top dialog alone.
    await act(async () => fireEvent(modals[1]!, 'requestClose'));
    // The host closes without a result on a system back, so the opener gets undefined.
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();

    // With the second dialog gone, the first is on top, so 'kept' goes to the promise of the
    // first.
    await act(async () => {
      dialogs.closeTop('kept');
    });
    await expect(lower).resolves.toBe('kept');
    expect(screen.queryByTestId('dialog.root')).toBeNull();
  });
});
