/**
 * The outline of the result card's header: both top corners rounded by
 * `radius`, and a bottom edge that bows down from 60 above the bottom at the
 * sides to the bottom in the middle. An SVG path, filled by the non-zero rule.
 */
export function ovalBottomBorderPath(width: number, height: number, radius: number): string {
  const w = width;
  const h = height;
  const r = radius;
  return [
    'M0 0',
    `L${r} 0`,
    `Q0 0 0 ${r}`,
    'L0 0',
    `L0 ${h - 60}`,
    `Q${w / 4} ${h} ${w / 2} ${h}`,
    `Q${(3 * w) / 4} ${h} ${w} ${h - 60}`,
    `L${w} ${r}`,
    `Q${w} 0 ${w - r} 0`,
    `L${w} 0`,
    'L0 0',
    'Z',
  ].join(' ');
}
