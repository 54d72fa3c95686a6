import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { createPictureRegistry, type PictureTables } from './picture_registry';

/**
 * Draws its name and width as text, so a test can read both which picture appeared and whether the
 * props reached it, as in "close 24".
 */
const picture = (name: string) => ({
  default: ({ testID, width }: SvgProps) => <Text testID={testID}>{`${name} ${String(width)}`}</Text>,
});
// A module is made once, as a required file is.
const back = picture('back');
const close = picture('close');
const start: PictureTables = {
  svgLoaders: { 'assets/icons/back.svg': () => back },
  imageLoaders: { 'assets/images/quiz_male_b.png': () => ({ uri: '/male.png' }) },
};
const later: PictureTables = {
  svgLoaders: { 'assets/icons/close.svg': () => close },
  imageLoaders: { 'assets/images/card.png': () => ({ uri: '/card.png' }) },
};

/**
 * Each fetch uses up one outcome; once none are left, fetches succeed. No ready later table is
 * passed, so the registry starts without one.
 */
function registryWithLoads(...outcomes: ('ok' | 'fail')[]) {
  const load = jest.fn(async () => {
    if (outcomes.shift() === 'fail') throw new Error('chunk failed');
    return later;
  });
  return { registry: createPictureRegistry(start, ['assets/icons/close.svg'], load), load };
}

describe('the picture registry with a later chunk', () => {
  it('hands out the first screen’s pictures at once and the later ones after the chunk', async () => {
    const { registry, load } = registryWithLoads('ok');
    expect(registry.resolveImageAsset('assets/images/quiz_male_b.png')).toEqual({ uri: '/male.png' });
    expect(typeof registry.resolveSvgAsset('assets/icons/back.svg')).toBe('function');
    expect(registry.resolveImageAsset('assets/images/card.png')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    // Two calls made together share one attempt, hence the single load below.
    await Promise.all([registry.loadLaterPictures(), registry.loadLaterPictures()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.resolveImageAsset('assets/images/card.png')).toEqual({ uri: '/card.png' });
    expect(registry.resolveAsset('assets/icons/close.svg')).toBe(close.default);
  });

  it.each(['assets/icons/missing.svg', 'constructor', '__proto__', ''])(
    'answers undefined for %p before and after the chunk',
    async (path) => {
      const { registry } = registryWithLoads('ok');
      expect(registry.resolveAsset(path)).toBeUndefined();
      await registry.loadLaterPictures();
      expect(registry.resolveAsset(path)).toBeUndefined();
    },
  );

  it('draws a later SVG asked for early once its chunk is there, at the size given', async () => {
    const { registry } = registryWithLoads('ok');
    const StandIn = registry.resolveSvgAsset('assets/icons/close.svg')!;
    await render(<StandIn testID="icon" width={24} height={24} />);
    await act(async () => {
      await registry.loadLaterPictures();
    });
    expect(screen.getByTestId('icon')).toHaveTextContent('close 24');
  });

  it('keeps a stand-in blank after a failed fetch, and fetches again on the next call', async () => {
    const { registry, load } = registryWithLoads('fail', 'ok');
    const StandIn = registry.resolveSvgAsset('assets/icons/close.svg')!;
    // Mounting starts the fetch, which spends the 'fail' outcome.
    await render(<StandIn testID="icon" width={24} height={12} />);
    await act(async () => {
      await registry.loadLaterPictures().catch(() => undefined);
    });
    // The blank view keeps the requested size, so the layout holds its place.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 12 });
    expect(screen.queryByText(/close/)).toBeNull();

    await expect(registry.loadLaterPictures()).resolves.toBeUndefined();
    // The failed attempt was forgotten, so a second fetch could run; a kept rejection would have
    // left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.resolveImageAsset('assets/images/card.png')).toEqual({ uri: '/card.png' });
  });
});
