import type { ReactElement, ReactNode } from 'react';
import {
  BlocProvider,
  ClassroomUtil,
  ExerciseMapper,
  MultiBlocProvider,
  Status,
  useBlocSelector,
} from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { UserRepository, VideoControllerRepository, WorkoutRepository } from 'norva_repository';
import { NotificationService } from 'norva_services';

import { HomeBloc } from './features/home/bloc/home_bloc';
import { HomeEvent } from './features/home/bloc/home_event';
import { LocaleSwitch } from './features/localization/components/locale_switch';
import { MyProgressBloc } from './features/my_progress/bloc/my_progress_bloc';
import { BlogCubit } from './features/tips/bloc/blog_cubit';
import { MyProgressEvent } from './features/my_progress/bloc/my_progress_event';
import { WaterIntakeBloc } from './common/water_intake/water_intake_bloc';
import { WaterIntakeEvent } from './common/water_intake/water_intake_event';
import { OtherWorkoutsBloc } from './common/other_workouts/other_workouts_bloc';
import { OtherWorkoutsEvent } from './common/other_workouts/other_workouts_event';
import { ProfileBloc } from './features/profile/bloc/profile_bloc';
import { ProfileEvent } from './features/profile/bloc/profile_event';
import { ShellPage } from './features/shell/shell_page';
import { ToastView } from './features/toast/norva_toast';
import { useAppOverlay } from './utils/app_overlay';
import { afterNextFrame } from './utils/after_next_frame';
import { shellTabs } from './shell_tabs';
import { waterIntakeRows } from './common/water_intake/register_water_intake';
import { tipsRows } from './features/tips/register_tips';
import { profileTabRows } from './features/profile/register_profile_tab';
import { otherWorkoutsRows } from './common/other_workouts/register_other_workouts';
import { myProgressRows } from './features/my_progress/register_my_progress';

/**
 * The state holders the shell provides to its tabs, in this order: profile
 * (at once), home, other workouts, water intake, articles (each on first
 * use), progress (at once). Each tab's feature adds its provider here.
 */
function shellStateHolders(): readonly ReactElement<{ children?: ReactNode }>[] {
  // Each started event goes out once the provider is really mounted, never from a render React drops.
  return [
    <BlocProvider
      key="profile"
      type={ProfileBloc}
      create={() => di.withRows(profileTabRows).get(ProfileBloc)}
      start={(bloc) => bloc.add(ProfileEvent.started())}
      lazy={false}
    />,
    <BlocProvider
      key="home"
      type={HomeBloc}
      create={createHomeBloc}
      start={(bloc) => bloc.add(HomeEvent.started())}
    />,
    <BlocProvider
      key="other_workouts"
      type={OtherWorkoutsBloc}
      create={() => di.withRows(otherWorkoutsRows).get(OtherWorkoutsBloc)}
      start={(bloc) => bloc.add(OtherWorkoutsEvent.started())}
    />,
    <BlocProvider
      key="water_intake"
      type={WaterIntakeBloc}
      create={() => di.withRows(waterIntakeRows).get(WaterIntakeBloc)}
      start={(bloc) => bloc.add(WaterIntakeEvent.started())}
    />,
    <BlocProvider
      key="articles"
      type={BlogCubit}
      create={() => di.withRows(tipsRows).get(BlogCubit)}
      start={(cubit) => cubit.start()}
    />,
    <BlocProvider
      key="progress"
      type={MyProgressBloc}
      create={() => di.withRows(myProgressRows).get(MyProgressBloc)}
      start={(bloc) => bloc.add(MyProgressEvent.started())}
      lazy={false}
    />,
  ];
}

function createHomeBloc(): HomeBloc {
  return new HomeBloc(
    di.get(WorkoutRepository),
    di.get(UserRepository),
    di.get(VideoControllerRepository),
    di.get(ExerciseMapper),
    di.get(NotificationService),
    di.get(ClassroomUtil),
    afterNextFrame,
  );
}

/** The page of `ShellRoute`: its wrapper of state holders around the shell. */
export function ShellRouteScreen() {
  return (
    <MultiBlocProvider providers={shellStateHolders()}>
      <ShellWithHome />
    </MultiBlocProvider>
  );
}

/** The shell, told when the home has drawn its content (or its error) so the hidden tabs can follow. */
function ShellWithHome() {
  const overlay = useAppOverlay();
  const homeDrawn = useBlocSelector(
    HomeBloc,
    (state) => state.status === Status.success || state.status === Status.failure,
  );
  return (
    <ShellPage
      tabs={shellTabs}
      onFirstFrame={(topInset) => ToastView.createView(overlay, topInset)}
      firstTabDrawn={homeDrawn}
    >
      <LocaleSwitch />
    </ShellPage>
  );
}
