/*
 * Renders the exercise list and the description under chosen brands and playlist types and checks
 * them through their test ids. The list tests share five exercises, built once from a fixed row of
 * statuses, and mount them under a fresh router, so that an opened information sheet can be
 * followed on that router's dialog stack. The description tests build a view model for each case
 * and cover the length at which the text becomes expandable, the collapse on a change of exercise,
 * and the heart with its callbacks.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { ExerciseStatus, ExerciseViewModel, PersonalWorkoutViewModel, PlaylistType } from 'norva_view_models';

import { NorvaRouter } from '../../routing/norva_router';
import { NorvaRouterProvider } from '../../routing/router_context';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { Description } from './description';
import { ExerciseList } from './exercise_list';

/**
 * The position in this row becomes the exercise's order, and the icon counts 2, 1 and 2 expected
 * below follow from it.
 */
const statuses = [
  ExerciseStatus.completed,
  ExerciseStatus.completed,
  ExerciseStatus.inProgress,
  ExerciseStatus.notCompleted,
  ExerciseStatus.notCompleted,
];

/**
 * The order counts from 0 and the displayed number from 1, so the third exercise has order 2 and
 * shows as "3. Exercise 3". Just the first has an empty subtitle, and the five share the length
 * "00:30".
 */
const exercises = statuses.map(
  (status, order) =>
    new ExerciseViewModel({
      id: `e${order}`,
      order,
      displayOrder: order + 1,
      lenghtMinutesAndSeconds: '00:30',
      title: `Exercise ${order + 1}`,
      subtitle: order === 0 ? '' : 'Stand tall',
      source: `/media/exercise_${order}.mp4`,
      status,
    }),
);

/**
 * The default callback is evaluated on each call, so every test gets its own mock without calls
 * from another. The router is handed back because the information sheet is seen in its dialogs,
 * not through a callback.
 */
async function showList(brand: AppBrand, playlistType: PlaylistType, onSelected = jest.fn()) {
  const router = new NorvaRouter();
  await renderWithProviders(
    <NorvaRouterProvider router={router}>
      <ExerciseList
        exercises={exercises}
        onSelected={onSelected}
        currentIcon={<Text testID="current-icon">now</Text>}
        imageSrc="assets/images/workout/tervano_abs.jpg"
        playlistType={playlistType}
      />
    </NorvaRouterProvider>,
    { brand },
  );
  return { router, onSelected };
}

describe('ExerciseList', () => {
  test('done, current and later exercises get their icons, in order, with numbered titles', async () => {
    await showList(AppBrand.dunelo, PlaylistType.workout);
    expect(screen.getAllByTestId('playlist.tile_icon.done')).toHaveLength(2);
    expect(screen.getAllByTestId('current-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('playlist.tile_icon.todo')).toHaveLength(2);
    // A back-end text that is no translation key shows as it stands.
    expect(screen.getByTestId('playlist.list.tile_2.title').props.children).toBe('3. Exercise 3');
    // The first exercise's subtitle is empty, and then no subtitle element is rendered at all, not
    // an empty one.
    expect(screen.queryByTestId('playlist.list.tile_0.subtitle')).toBeNull();
  });

  test('a tap selects the exercise by its order', async () => {
    const { onSelected } = await showList(AppBrand.dunelo, PlaylistType.workout);
    await fireEvent.press(screen.getByTestId('playlist.list.tile_3'));
    // The fourth tile reports 3, the order counted from 0, and not the 4 in its title.
    expect(onSelected).toHaveBeenCalledWith(3);
  });

  // The two tervano rows differ in the playlist type alone, which shows that the sheet depends on
  // the type and not just on the brand.
  test.each([
    [AppBrand.miravel, PlaylistType.workout, true, false],
    [AppBrand.tervano, PlaylistType.workout, false, true],
    [AppBrand.tervano, PlaylistType.meditation, false, false],
  ])('%s %s: length shown %s, information sheet %s', async (brand, type, length, sheet) => {
    await showList(brand, type);
    // The five tiles may all show the same length, so this counts matches; a query for a single
    // match would throw on several.
    expect(screen.queryAllByText('00:30').length > 0).toBe(length);
    expect(screen.queryByTestId('playlist.list.tile_1.info') !== null).toBe(sheet);
  });

  test('the information sheet opens on the dialog stack and closes with its button', async () => {
    const { router, onSelected } = await showList(AppBrand.quorell, PlaylistType.workout);
    await fireEvent.press(screen.getByTestId('playlist.list.tile_1.info'));
    expect(router.dialogs.dialogs).toHaveLength(1);
    // The information button sits within a tile that can itself be tapped; opening the sheet must
    // not also select the exercise.
    expect(onSelected).not.toHaveBeenCalled();
    router.closeDialog();
    expect(router.dialogs.isEmpty).toBe(true);
  });
});

/**
 * The title is itself "Exercise 3", which is why the heading checked further down reads "Exercise
 * 3: Exercise 3".
 */
const viewModel = (subtitle: string, favoured = false) =>
  new PersonalWorkoutViewModel({
    id: 'w1',
    totalExercises: 5,
    completedExercises: 2,
    title: 'Exercise 3',
    subtitle,
    exerciseNumber: '3',
    exerciseSource: '',
    favoured,
  });

describe('Description', () => {
  // The two lengths stand on either side of the limit: 99 characters stay plain, 100 become
  // expandable.
  test.each([
    [99, false],
    [100, true],
  ])('a description of %i characters is expandable: %s', async (length, expandable) => {
    await renderWithProviders(
      <Description viewModel={viewModel('x'.repeat(length))} onFavour={jest.fn()} onUnFavour={jest.fn()} />,
      { brand: AppBrand.dunelo },
    );
    expect(screen.queryByTestId('playlist.description.expandable') !== null).toBe(expandable);
  });

  test('an opened long description closes when the exercise changes', async () => {
    const long = 'x'.repeat(120);
    const view = await renderWithProviders(
      <Description viewModel={viewModel(long)} onFavour={jest.fn()} onUnFavour={jest.fn()} />,
      { brand: AppBrand.dunelo },
    );
    const expanded = () =>
      screen.getByTestId('playlist.description.expandable').props.accessibilityState?.expanded;
    await fireEvent.press(screen.getByTestId('playlist.description.expandable'));
    expect(expanded()).toBe(true);
    // The next text is also 120 characters long, so the expandable element is still there to be
    // asked for its state; with a short text the lookup itself would fail instead of showing a
    // collapse.
    const next = viewModel('y'.repeat(120)).copyWith({ exerciseNumber: '4', exerciseSource: '/media/4.mp4' });
    await view.rerender(<Description viewModel={next} onFavour={jest.fn()} onUnFavour={jest.fn()} />);
    expect(expanded()).toBe(false);
  });

  // The workout is favoured in both rows, so a missing heart comes from the brand and not from the
  // workout's state.
  test.each([
    [AppBrand.miravel, false],
    [AppBrand.dunelo, true],
  ])('%s shows the heart: %s', async (brand, heart) => {
    await renderWithProviders(
      <Description viewModel={viewModel('', true)} onFavour={jest.fn()} onUnFavour={jest.fn()} />,
      { brand },
    );
    expect(screen.queryByTestId('playlist.description.heart') !== null).toBe(heart);
    expect(screen.getByTestId('playlist.description.title').props.children).toBe('Exercise 3: Exercise 3');
  });

  test('the heart of a favoured workout unfavours it, by its id', async () => {
    const onFavour = jest.fn();
    const onUnFavour = jest.fn();
    await renderWithProviders(
      <Description viewModel={viewModel('', true)} onFavour={onFavour} onUnFavour={onUnFavour} />,
      { brand: AppBrand.tervano },
    );
    await fireEvent.press(screen.getByTestId('playlist.description.heart'));
    expect(onUnFavour).toHaveBeenCalledWith('w1');
    expect(onFavour).not.toHaveBeenCalled();
  });
});
