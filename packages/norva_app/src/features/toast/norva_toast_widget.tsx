/*
 * Draws the current toast over the screen and fades it in. The ToastBloc above decides what is
 * shown and when it ends; the widget only follows its state and draws nothing when there is no
 * toast.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useBlocState } from 'norva_blocs';
import { canUseNativeDriver } from 'norva_common_widgets';

import { ToastBloc } from '../../common/toast/toast_bloc';
import { ToastAddSuccess } from '../../common/toast/toast_state';
import { ToastContent } from './toast_content';

/** Shows the toast of the `ToastBloc` above it, `topOffset` below the top of the screen. */
export function NorvaToastWidget({ topOffset }: { readonly topOffset: number }) {
  const state = useBlocState(ToastBloc);
  const [opacity] = useState(() => new Animated.Value(0));
  const showing = state instanceof ToastAddSuccess;
  // Depends on whether a toast is showing, not on which one. The opacity goes back to 0 first,
  // since the value outlives the toast and would still be 1 from the one before.
  useEffect(() => {
    if (!showing) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: canUseNativeDriver }).start();
  }, [showing, opacity]);
  if (!(state instanceof ToastAddSuccess)) return null;
  return (
    <View
      style={[styles.frame, { paddingTop: topOffset }]}
      pointerEvents="box-none"
      testID="toast.widget.root"
    >
      <Animated.View style={[styles.surface, { opacity }]}>
        <ToastContent viewModel={state.viewModel} />
      </Animated.View>
    </View>
  );
}

/**
 * The frame spans the top of the screen, but box-none lets touches beside the toast pass through.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  surface: { alignSelf: 'stretch' },
});
