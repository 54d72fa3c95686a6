import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { colorWithOpacity } from './kit_styling';
import { EdgeInsets } from './edge_insets';
import { useBrandValue } from './brand_builder';

export interface NorvaContainerProps {
  readonly children?: ReactNode;
  readonly padding?: EdgeInsets;
  /** Placement in the parent (margins, flex); the card's own look is fixed. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A white card: the first brand's is small-cornered with a soft shadow, the others' round and flat. */
export function NorvaContainer({ children, padding, style, testID = 'kit.container' }: NorvaContainerProps) {
  const styling = useNorvaTheme();
  const flat: ViewStyle = { backgroundColor: styling.getColor('white'), borderRadius: 16 };
  const decoration = useBrandValue<ViewStyle>({
    miravel: {
      backgroundColor: styling.getColor('white'),
      borderRadius: 8,
      boxShadow: [
        { offsetX: 0, offsetY: 1, blurRadius: 16, color: colorWithOpacity(styling, 'gray5', 38 / 255) },
      ],
    },
    dunelo: flat,
    quorell: flat,
    tervano: flat,
  });
  return (
    <View style={[style, decoration, padding && EdgeInsets.toPadding(padding)]} testID={testID}>
      {children}
    </View>
  );
}
