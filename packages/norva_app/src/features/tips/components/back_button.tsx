import { Pressable, StyleSheet, View } from 'react-native';
import { msg } from 'norva_localization';
import { NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';

/** A dark round back button with a light arrow over the article's picture. */
export function BackButton() {
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={() => void router.maybePop()}
      accessibilityRole="button"
      accessibilityLabel={msg('accessibility.back')}
      style={styles.circle}
      testID="article.back_button"
    >
      {/* A light arrow on the dark circle reads on a light picture and a dark one alike. */}
      <NorvaSvg
        asset="assets/icons/arrow_left.svg"
        width={20}
        height={20}
        color={styling.getColor('white')}
      />
    </Pressable>
  );
}

export function PaddedBackButton() {
  return (
    <View style={styles.padded}>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 90,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { position: 'absolute', left: 14, top: 11 },
});
