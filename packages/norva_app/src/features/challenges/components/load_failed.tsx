import { StyleSheet } from 'react-native';
import { useBrandValue } from 'norva_common_widgets';
import { NorvaText, type NorvaColor } from 'norva_styling';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';

/** A load that failed: the reason and a way to try again. */
export function LoadFailed({ onRetry, testID }: { readonly onRetry: () => void; readonly testID: string }) {
  // It sits on the page's background, which is dark in the second brand.
  const textColor = useBrandValue<NorvaColor>({
    miravel: 'gray6',
    dunelo: 'white',
    quorell: 'gray6',
    tervano: 'gray6',
  });
  return (
    <LoadFailedRetry
      onRetry={onRetry}
      textKind={NorvaText.textM}
      textColor={textColor}
      style={styles.failed}
      testID={testID}
      retryTestID={`${testID}.retry`}
    />
  );
}

const styles = StyleSheet.create({ failed: { alignItems: 'center', gap: 16, paddingTop: 80 } });
