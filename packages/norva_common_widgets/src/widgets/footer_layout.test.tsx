/*
 * Tests the footer arithmetic on its own first, then the mounted layout with simulated
 * measurements and keyboard events, and last the footer's safe-area padding. Mounted cases depend
 * on order: the page is rendered, then both layout events are sent, and only then is the keyboard
 * shown or hidden.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils';
import { CtaFooter, FooterLayout, placeFooter } from './footer_layout';
import { NorvaButton } from './norva_button';
import { NorvaScrollView } from './norva_scroll_view';

function layout(height: number, width = 390) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/**
 * Emits the event that useKeyboardInset listens for on iOS, so these cases need the test platform
 * to be iOS. The act wrapper lets the resulting state update render before the next assertion.
 */
async function showKeyboard(height: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 },
      startCoordinates: { height, screenX: 0, screenY: 800, width: 390 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

async function hideKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 390 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

describe('placeFooter', () => {
  // Columns are height, footer, keyboard and expected top. With a keyboard of 40 the footer still
  // reserves 90, so top is 700 + 40 - 90 = 650; with 300 the keyboard reserves more and top is 700
  // + 300 - 300 = 700. In the last row 50 - 90 is negative and is clamped to 0.
  it.each([
    [700, 90, 0, 610],
    [700, 90, 300, 700],
    [700, 90, 90, 700],
    [700, 90, 40, 650],
    [50, 90, 0, 0],
  ])(
    'in %p high with a %p footer and a %p keyboard, the body is %p high',
    (height, footer, keyboard, top) => {
      expect(placeFooter(height, footer, keyboard)).toEqual({ bodyHeight: top, footerTop: top });
    },
  );
});

describe('FooterLayout', () => {
  async function renderPage(onBodyTap = jest.fn(), onCta = jest.fn()) {
    await renderWithProviders(
      <FooterLayout
        body={
          <NorvaScrollView
            title="Contact us"
            body={<NorvaButton text="Body action" onPressed={onBodyTap} testID="page.body.action" />}
          />
        }
        footer={
          <CtaFooter button={<NorvaButton text="Send" onPressed={onCta} testID="page.footer.send" />} />
        }
      />,
    );
    // The test renderer measures nothing, so both heights are sent by hand. Without the first
    // event the layout stays in its unplaced state and has no top or height to check; the second
    // makes the body 700 - 90 = 610.
    await fireEvent(screen.getByTestId('kit.footer-layout'), 'layout', layout(700));
    await fireEvent(screen.getByTestId('kit.footer-layout.footer'), 'layout', layout(90));
    return { onBodyTap, onCta };
  }

  it('keeps the footer on the bottom edge and moves it out of the way of a tall keyboard', async () => {
    await renderPage();
    expect(screen.getByTestId('kit.footer-layout.body')).toHaveStyle({ height: 610 });
    expect(screen.getByTestId('kit.footer-layout.footer')).toHaveStyle({ top: 610 });

    await showKeyboard(300);
    expect(screen.getByTestId('kit.footer-layout.body')).toHaveStyle({ height: 700 });
    expect(screen.getByTestId('kit.footer-layout.footer')).toHaveStyle({ top: 700 });

    await hideKeyboard();
    expect(screen.getByTestId('kit.footer-layout.footer')).toHaveStyle({ top: 610 });
  });

  it('lets taps reach the page and the call to action while the keyboard is open', async () => {
    const { onBodyTap, onCta } = await renderPage();
    // A keyboard lower than the 90 footer moves it down by only 40, so its button is still partly
    // inside the box.
    await showKeyboard(40);
    // With 'handled', a tap that a child handles reaches that child at once instead of only
    // closing the keyboard.
    expect(screen.getByTestId('kit.scroll-view').props.keyboardShouldPersistTaps).toBe('handled');

    await fireEvent.press(screen.getByTestId('page.body.action'));
    await fireEvent.press(screen.getByTestId('page.footer.send'));
    expect(onBodyTap).toHaveBeenCalledTimes(1);
    expect(onCta).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.footer-layout.footer')).toHaveStyle({ top: 650 });
  });
});

describe('CtaFooter', () => {
  // The larger of the safe area and 16 is kept, so a device without a bottom inset still has a
  // margin under the button.
  it.each([
    [34, 34],
    [0, 16],
  ])('with a bottom safe area of %p keeps %p below its button', async (bottom, padding) => {
    await renderWithProviders(<CtaFooter button={<Text>Send</Text>} />, { safeAreaInsets: { bottom } });
    expect(screen.getByTestId('kit.cta-footer')).toHaveStyle({ paddingBottom: padding, paddingTop: 16 });
  });
});
