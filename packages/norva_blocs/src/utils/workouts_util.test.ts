/*
 * Checks the two lookups of `WorkoutsUtil`, back-end image path to bundled picture and category to
 * title key, with most weight on what happens when a lookup misses.
 */
import { WorkoutsUtil } from './workouts_util';

// Shows which key was looked up, so the test needs no translation files.
const util = new WorkoutsUtil((key) => `<${key}>`);

describe('WorkoutsUtil.imageAsset', () => {
  it.each([
    ['/member-area/workouts/inner-peace.jpg', 'assets/images/workout/dunelo_inner_peace.jpg'],
    ['/member-area/workouts/qo/slow-flow.jpg', 'assets/images/workout/quorell_slow_flow.jpg'],
    ['/member-area/workouts/tervano.jpg', 'assets/images/workout/tervano_basics.jpg'],
    ['/member-area/workouts/upper_body_focus.jpg', 'assets/images/workout/tervano_body.jpg'],
    ['/member-area/workouts/legs.jpg', 'assets/images/workout/tervano_legs.jpg'],
  ])('maps %s to %s', (path, asset) => {
    expect(util.imageAsset(path)).toBe(asset);
  });

  // A path must match a whole key exactly, including case and without a host in front.
  // `constructor` shows that the lookup does not reach inherited object members.
  it.each([
    ['the empty path', ''],
    ['an unknown path', '/member-area/workouts/yoga.jpg'],
    ['a known path with another case', '/member-area/workouts/LEGS.jpg'],
    ['a known path inside a longer URL', 'https://cdn.test/member-area/workouts/legs.jpg'],
    ['a prototype member name', 'constructor'],
  ])('falls back to the slow-flow picture for %s', (_name, path) => {
    expect(util.imageAsset(path)).toBe('assets/images/workout/dunelo_slow_flow.jpg');
  });
});

describe('WorkoutsUtil.titleFormat', () => {
  // Categories are case-sensitive too. Only `Intermediate` and `Advanced` are known with a capital
  // as well, so `Hip` and `BALANCE` take the basics title. The class number is kept even when the
  // category is unknown.
  it.each([
    ['hip', 3, 'Class 3 | <pose-list.hip>'],
    ['upside-down', 12, 'Class 12 | <pose-list.upside-down>'],
    ['abs', 1, 'Class 1 | <pose-list.abs>'],
    ['Intermediate', 4, 'Class 4 | <pose-list.intermediate>'],
    ['intermediate', 4, 'Class 4 | <pose-list.intermediate>'],
    ['Advanced', 5, 'Class 5 | <pose-list.advanced>'],
    ['advanced', 5, 'Class 5 | <pose-list.advanced>'],
    ['Hip', 3, 'Class 3 | <pose-list.basics>'],
    ['BALANCE', 2, 'Class 2 | <pose-list.basics>'],
    ['', 2, 'Class 2 | <pose-list.basics>'],
    ['toString', 2, 'Class 2 | <pose-list.basics>'],
  ])('titles category %p, class %d, as %p', (category, number, title) => {
    expect(util.titleFormat(category, number)).toBe(title);
  });
});
