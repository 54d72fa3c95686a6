/*
 * Lays out a page as app bar, body and bottom bar in a column, over a background chosen by brand.
 * The content is built once and handed to whichever frame the brand selects, so the layout is the
 * same in all of them. Both frames carry the same test id.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { BrandWidget } from './brand_builder';

export interface NorvaScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  readonly testID?: string;
}

/** The page frame with the brand's background: a white-to-grey gradient in the first brand, plain elsewhere. */
export function NorvaScaffold({
  appBar,
  body,
  bottomNavigationBar,
  testID = 'kit.scaffold',
}: NorvaScaffoldProps) {
  const styling = useNorvaTheme();
  const page = (
    <>
      {appBar}
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar}
    </>
  );
  // A render function shared by the three brands without a gradient.
  const plain = () => (
    <View style={[styles.page, { backgroundColor: styling.getColor('backgroundMain') }]} testID={testID}>
      {page}
    </View>
  );
  return (
    <BrandWidget
      miravel={() => (
        <LinearGradient
          colors={[styling.getColor('white'), styling.getColor('gray1')]}
          locations={[0.2, 1]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.page}
          testID={testID}
        >
          {page}
        </LinearGradient>
      )}
      dunelo={plain}
      quorell={plain}
      tervano={plain}
    />
  );
}

/**
 * The body's `flex: 1` takes the height left by the two bars, which keeps the bottom bar at the
 * lower edge even when the body is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
