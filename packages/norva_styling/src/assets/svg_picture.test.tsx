/*
 * Renders a picture built by `svgPicture` and reads back the data URI handed to its image,
 * checking the tint, the empty alt text and the size. The helpers query the screen when they are
 * called, so each expectation sees the latest render or rerender.
 */
import { render, screen } from '@testing-library/react-native';

import { svgPicture } from './svg_picture';

const markup =
  '<svg viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h24v24H0z"/><circle fill="#fff" r="2"/></svg>';
const Picture = svgPicture(markup, 24, 12);
const image = () =>
  (screen.getByTestId('picture').children[0] as unknown as { props: { src: string; alt: string } }).props;
const decoded = () => decodeURIComponent(image().src.replace(/^data:image\/svg\+xml,/, ''));

describe('an SVG picture of the web build', () => {
  it('draws the markup as it is without a colour, and tints only currentColor with one', async () => {
    const { rerender } = await render(<Picture testID="picture" />);
    expect(decoded()).toBe(markup);
    expect(image().alt).toBe('');

    await rerender(<Picture testID="picture" color="#F53163" />);
    // A string pattern makes `replace` change the first match only, which is enough here because
    // the markup holds a single currentColor.
    expect(decoded()).toBe(markup.replace('currentColor', '#F53163'));
    expect(decoded()).toContain('fill="#fff"');
  });

  it('takes the size given, else the file’s own', async () => {
    const { rerender } = await render(<Picture testID="picture" />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 24, height: 12 });
    await rerender(<Picture testID="picture" width={140} height={36} opacity={0.5} />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 140, height: 36, opacity: 0.5 });
  });
});
