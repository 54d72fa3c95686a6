import { StyleSheet } from 'react-native';
import { NorvaText } from 'norva_styling';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';

/** A load that failed: the reason and a way to try again. */
export function LoadFailed({ onRetry, testID }: { readonly onRetry: () => void; readonly testID: string }) {
  return (
    <LoadFailedRetry
      onRetry={onRetry}
      textKind={NorvaText.textM}
      style={styles.failed}
      testID={testID}
      retryTestID={`${testID}.retry`}
    />
  );
}

const styles = StyleSheet.create({ failed: { alignItems: 'center', gap: 16, paddingTop: 80 } });
