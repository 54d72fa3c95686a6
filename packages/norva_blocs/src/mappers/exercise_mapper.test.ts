/*
 * Checks how exercises become playlist entries: the status from the list position, the shortened
 * length, and the choice of video source. The status cases cover both building view models and
 * updating existing ones, which must give copies and leave the input alone.
 */
import { ExerciseModel } from 'norva_models';
import { ExerciseStatus, ExerciseViewModel } from 'norva_view_models';

import { ExerciseMapper } from './exercise_mapper';

const { completed, inProgress, notCompleted } = ExerciseStatus;

/**
 * `fields` is spread last, so a test names just the values it cares about.
 */
function exercise(id: string, fields: Partial<ConstructorParameters<typeof ExerciseModel>[0]> = {}) {
  return new ExerciseModel({
    id,
    order: 0,
    length: '00:01:00',
    title: `${id}.title`,
    subtitle: `${id}.subtitle`,
    sources: [`https://cdn.test/${id}.mp4`],
    ...fields,
  });
}

const mapper = new ExerciseMapper();
// `order` deliberately differs from the list position: statuses go by position.
const exercises = [exercise('a', { order: 7 }), exercise('b', { order: 3 }), exercise('c', { order: 5 })];

describe('ExerciseMapper statuses', () => {
  // With index 1, position 0 lies before it and is completed, position 1 is in progress and
  // position 2 is not completed. Index 3 matches no position in a list of three, so nothing is in
  // progress.
  it.each<[string, number, ExerciseStatus[]]>([
    ['−1 leaves every exercise not completed', -1, [notCompleted, notCompleted, notCompleted]],
    ['0 puts the first in progress', 0, [inProgress, notCompleted, notCompleted]],
    ['1 completes the first', 1, [completed, inProgress, notCompleted]],
    ['the list length completes all', 3, [completed, completed, completed]],
    ['beyond the list completes all', 10, [completed, completed, completed]],
  ])('current index %s', (_name, currentIndex, expected) => {
    expect(mapper.getViewModels(exercises, currentIndex).map((vm) => vm.status)).toEqual(expected);
  });

  it('recomputes only the status of copies, leaving the given view models as they were', () => {
    const initial = mapper.getViewModels(exercises, -1);
    const updated = mapper.updateExerciseStatuses(initial, 1);

    expect(updated.map((vm) => vm.status)).toEqual([completed, inProgress, notCompleted]);
    // Setting the status back on the copies gives the initial view models again, so no other field
    // has changed.
    expect(updated.map((vm) => vm.copyWith({ status: notCompleted }))).toEqual(initial);
    expect(initial.map((vm) => vm.status)).toEqual([notCompleted, notCompleted, notCompleted]);
  });

  it.each([-1, 0, 2, 3])('computes the same with both update operations at index %d', (currentIndex) => {
    // Starts with the first exercise in progress, so the −1 case also has to take a status back.
    const initial = mapper.getViewModels(exercises, 0);
    expect(mapper.updateViewModelsStatuses(initial, currentIndex)).toEqual(
      mapper.updateExerciseStatuses(initial, currentIndex),
    );
  });
});

describe('ExerciseMapper.getViewModel', () => {
  it('copies the fields, shows order + 1 and keeps the status passed in', () => {
    const viewModel = mapper.getViewModel(exercise('a', { order: 4, length: '00:05:30' }), inProgress);

    // The order stays 4 while the displayed number becomes 5. The status is the one passed in; no
    // position is involved here.
    expect(viewModel).toEqual(
      new ExerciseViewModel({
        id: 'a',
        order: 4,
        displayOrder: 5,
        lenghtMinutesAndSeconds: '05:30',
        title: 'a.title',
        subtitle: 'a.subtitle',
        source: 'https://cdn.test/a.mp4',
        status: inProgress,
      }),
    );
  });

  // Texts longer than four characters keep their last five: "1:02:03:04" becomes "03:04", dropping
  // the leading parts. "1:30" has four characters and stays whole, where padding might be
  // expected.
  it.each([
    ['00:05:30', '05:30'],
    ['05:30', '05:30'],
    ['1:30', '1:30'],
    ['', ''],
    ['1:02:03:04', '03:04'],
  ])('shows the length %p as %p', (length, expected) => {
    expect(mapper.getViewModel(exercise('a', { length }), notCompleted).lenghtMinutesAndSeconds).toBe(
      expected,
    );
  });
});

describe('ExerciseMapper.getMp4Source', () => {
  // ".mp4" may stand anywhere in the source, which is why the one with a query string still
  // matches. The fallbacks then go to the first source and, for an empty list, to the empty text.
  it.each<[string, string[], string]>([
    ['the MP4 over an earlier stream', ['a.m3u8', 'b.mp4'], 'b.mp4'],
    ['the first of several MP4s', ['a.mp4', 'b.mp4'], 'a.mp4'],
    ['the first source when none is MP4', ['a.m3u8', 'b.webm'], 'a.m3u8'],
    [
      'an MP4 with a query string',
      ['a.m3u8', 'https://cdn.test/b.mp4?token=1'],
      'https://cdn.test/b.mp4?token=1',
    ],
    ['the empty text without sources', [], ''],
  ])('picks %s', (_name, sources, expected) => {
    expect(mapper.getMp4Source(exercise('a', { sources }))).toBe(expected);
  });

  it('lists the source of each exercise in order, for fetching videos in advance', () => {
    const list = [
      exercise('a', { sources: ['a.m3u8', 'a.mp4'] }),
      exercise('b', { sources: [] }),
      exercise('c'),
    ];
    // An exercise without sources keeps its place as an empty text, so positions still line up
    // with the exercise list. Code that fetches from this list has to expect such entries.
    expect(mapper.getMp4Sources(list)).toEqual(['a.mp4', '', 'https://cdn.test/c.mp4']);
  });
});
