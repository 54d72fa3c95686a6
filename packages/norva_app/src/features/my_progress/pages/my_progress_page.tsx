/*
 * Shows the progress tab for whatever state its bloc is in. MyProgressPage subscribes to the bloc
 * and passes state and bloc down to Body, which chooses between a spinner, an error with a retry
 * button, and the two cards. The components below keep no state: they add events to the bloc, and
 * the next state renders the page again.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import {
  BrandWidget,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaContainer,
  NorvaScrollView,
} from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import type { ReactNode } from 'react';
import { useNorvaTheme } from 'norva_styling';

import { MyProgressBloc } from '../bloc/my_progress_bloc';
import { MyProgressEvent } from '../bloc/my_progress_event';
import { MyProgressFailure, MyProgressInitial, type MyProgressState } from '../bloc/my_progress_state';
import { MyProgressCard } from '../components/my_progress_card';
import { ProgressChartCard } from '../components/progress_chart';

/** The progress tab: weekly or yearly counters over a bar chart. */
export function MyProgressPage() {
  // The returned value is not needed. The texts come from msg, a plain call that cannot cause a
  // render by itself, so a change of language reaches them through this hook.
  useAppLocale();
  const bloc = useBloc(MyProgressBloc);
  const state: MyProgressState = useBlocState(bloc);
  return (
    <View style={styles.root} testID="my_progress.page.root">
      <NorvaScrollView
        title={msg('app-bar.my-progress')}
        pinned
        body={<Body state={state} bloc={bloc} />}
        testID="my_progress.scroll"
      />
    </View>
  );
}

function Body({ state, bloc }: { state: MyProgressState; bloc: MyProgressBloc }) {
  const styling = useNorvaTheme();
  // The initial and failed states must be handled before the cards are built, since the chart
  // would draw its yearly frame without bars for them.
  if (state instanceof MyProgressInitial) {
    return (
      <View style={styles.centre} testID="my_progress.loading">
        <ActivityIndicator
          accessibilityLabel={msg('accessibility.loading')}
          color={styling.getColor('primaryMain')}
          size="large"
        />
      </View>
    );
  }
  // The retry adds the refreshed event, not started; the error stays visible until the bloc
  // supplies another state.
  if (state instanceof MyProgressFailure) {
    return (
      <View style={styles.centre} testID="my_progress.error">
        <Text
          style={[styling.getTextStyle('gray5', 'textM'), styles.errorText]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('my-progress.load-failed')}
        </Text>
        <NorvaButton
          text={msg('my-progress.retry')}
          behaviour={NorvaButtonBehaviour.compact}
          onPressed={() => bloc.add(MyProgressEvent.refreshed())}
          testID="my_progress.error.retry"
        />
      </View>
    );
  }
  // Built once and placed by the brand's branch below: miravel shows the cards directly on the
  // page, the other three brands put them inside one more container.
  const cards = (
    <>
      <MyProgressCard state={state} bloc={bloc} />
      <View style={styles.gap} />
      <ProgressChartCard state={state} bloc={bloc} />
    </>
  );
  return (
    <View style={styles.content} testID="my_progress.content">
      <BrandWidget
        miravel={() => cards}
        dunelo={() => <Content>{cards}</Content>}
        quorell={() => <Content>{cards}</Content>}
        tervano={() => <Content>{cards}</Content>}
      />
    </View>
  );
}

/**
 * Surrounds both cards with a shared container, whose padding comes on top of the page's own 20
 * and 24.
 */
function Content({ children }: { children: ReactNode }) {
  return (
    <NorvaContainer padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 28 })}>
      {children}
    </NorvaContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  gap: { height: 16 },
  centre: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 24, gap: 16 },
  errorText: { textAlign: 'center' },
});
