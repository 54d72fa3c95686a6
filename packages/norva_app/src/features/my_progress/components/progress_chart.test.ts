/*
 * Checks that barHeight scales a share to the chart, caps it at the full height and gives 0 where
 * no share can be computed.
 */
import { barHeight, CHART_HEIGHT } from './progress_chart';

describe('barHeight', () => {
  it.each([
    ['3 of 4', 3, 4, 162],
    ['more done than planned', 6, 4, CHART_HEIGHT],
    ['nothing done', 0, 4, 0],
    ['a day without exercises', 2, 0, 0],
    ['a month at 250 %', 250, 100, CHART_HEIGHT],
    ['a share that is no number', Number.NaN, 100, 0],
    ['an infinite share', Number.POSITIVE_INFINITY, 100, 0],
  ])('%s', (_name, done, whole, expected) => {
    expect(barHeight(done, whole)).toBe(expected);
  });
});
