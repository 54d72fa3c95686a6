/*
 * Shows a fixed message above a small retry button. It keeps no state: the caller renders it while
 * the load has failed, starts the new load in `onRetry` and takes it away again.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { NorvaText, useNorvaTheme, type NorvaColor } from 'norva_styling';

/** A failed load in a card or page: the reason and a small button to try again. */
export function LoadFailedRetry({
  onRetry,
  textKind = NorvaText.textS,
  textColor = 'gray6',
  style,
  testID,
  retryTestID,
}: {
  readonly onRetry: () => void;
  readonly textKind?: NorvaText;
  /** For a dark background. */
  readonly textColor?: NorvaColor;
  /**
   * Applied to the view around both text and button; spacing and alignment between them are the
   * caller's to set here.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * Required, unlike `testID`, so that the button can be found even when the surrounding view has
   * no identifier.
   */
  readonly retryTestID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <View style={style} testID={testID}>
      <Text
        style={styling.getTextStyle(textColor, textKind)}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('errors.load-failed')}
      </Text>
      <NorvaButton
        text={msg('common.try-again')}
        type={NorvaButtonType.primary}
        behaviour={NorvaButtonBehaviour.compact}
        size={NorvaButtonSize.small}
        onPressed={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}
