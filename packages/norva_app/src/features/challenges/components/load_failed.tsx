import { StyleSheet, Text, View } from 'react-native';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

/** A load that failed: the reason and a way to try again. */
export function LoadFailed({ onRetry, testID }: { readonly onRetry: () => void; readonly testID: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styling.getTextStyle('gray6', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('errors.load-failed')}
      </Text>
      <NorvaButton
        text={msg('common.try-again')}
        type={NorvaButtonType.primary}
        behaviour={NorvaButtonBehaviour.compact}
        size={NorvaButtonSize.small}
        onPressed={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ failed: { alignItems: 'center', gap: 16, paddingTop: 80 } });
