/*
 * Follows the shimmer's looped animation through its container: no timing before a layout event,
 * one after it, and a stop on unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../test_utils';
import { ShimmerContainer } from './shimmer_container';

describe('Shimmer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sweeps once it knows its width, on the native driver, and stops when it goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithProviders(<ShimmerContainer height={24} width={80} />);
    // Width state starts at 0 and the effect returns early on 0.
    expect(timing).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('kit.shimmer.container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } },
    });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, useNativeDriver: true });

    // Stopping the loop also stops the timing it wraps, so the spy sits on that object.
    const stop = jest.spyOn(timing.mock.results[0]?.value as Animated.CompositeAnimation, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
