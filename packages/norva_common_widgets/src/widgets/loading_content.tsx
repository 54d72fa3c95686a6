/*
 * Shows a large themed spinner with a localized label for screen readers, centred horizontally.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';
import { msg } from 'norva_localization';

export interface LoadingContentProps {
  readonly testID?: string;
}

/** The page's loading state: a spinner in the brand colour, 200 below the top. */
export function LoadingContent({ testID = 'kit.loading' }: LoadingContentProps) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.area} testID={testID}>
      <ActivityIndicator
        accessibilityLabel={msg('accessibility.loading')}
        size="large"
        color={styling.getColor('primaryMain')}
        testID={`${testID}.spinner`}
      />
    </View>
  );
}

/**
 * The offset is fixed padding, not vertical centring, so the spinner stays put whatever the
 * parent's height, and a parent needs more than 200 to show it.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 200 },
});
