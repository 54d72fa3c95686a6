import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils/render_with_providers';
import { DialogUtils } from '../utils/dialog_utils';
import { DialogHost } from './dialog_host';
import { DialogStack } from './dialog_stack';

function presenter(dialogs: DialogStack) {
  return { showDialog: <T,>(content: ReactNode) => dialogs.show<T>(content) };
}

describe('DialogHost with DialogUtils', () => {
  it('keeps the alert open on a tap outside and runs only the button action', async () => {
    const dialogs = new DialogStack();
    await renderWithProviders(<DialogHost dialogs={dialogs} />);
    const onPressed = jest.fn(() => dialogs.closeTop());
    let closed = false;
    await act(async () => {
      void new DialogUtils(presenter(dialogs)).showNorvaAlert('Saved.', 'OK', onPressed, 'Done').then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Done')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dialog.barrier')));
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
    expect(screen.getByText('Sign out?')).toBeTruthy();
  });
});
