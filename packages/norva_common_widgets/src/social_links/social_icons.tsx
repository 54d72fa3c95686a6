import { Pressable, StyleSheet, View } from 'react-native';
import type { SocialIconsViewModel } from 'norva_view_models';

import { NorvaSvg } from '../widgets/norva_svg';

export interface SocialIconsProps {
  readonly icons: readonly SocialIconsViewModel[];
  readonly iconSize: number;
  /** Space on each side of every icon. */
  readonly horizontalPadding: number;
  /** Opens one link; rejects when it cannot be opened. */
  readonly launchUrl: (url: string) => Promise<void>;
  /** Told of a link that could not be opened; the row stays as it was. */
  readonly onLaunchFailed?: (error: unknown) => void;
  readonly testID?: string;
}

/** A centred row of social-network icon buttons. */
export function SocialIcons({
  icons,
  iconSize,
  horizontalPadding,
  launchUrl,
  onLaunchFailed,
  testID = 'kit.social_icons',
}: SocialIconsProps) {
  const open = (url: string) => {
    launchUrl(url).catch((error: unknown) => onLaunchFailed?.(error));
  };
  return (
    <View style={styles.row} testID={testID}>
      {icons.map((entry, index) => (
        <Pressable
          key={`${index}:${entry.url}`}
          onPress={() => open(entry.url)}
          style={[styles.button, { marginHorizontal: horizontalPadding }]}
          hitSlop={Math.max(0, 25 - iconSize / 2)}
          accessibilityRole="link"
          accessibilityLabel={linkName(entry.url)}
          testID={`${testID}.item_${index}`}
        >
          <NorvaSvg
            asset={entry.icon}
            width={iconSize}
            height={iconSize}
            testID={`${testID}.icon_${index}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

/** An icon-only link is named by the site it opens ("instagram.com"). */
export function linkName(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url)?.[1];
  return (host ?? url).replace(/^www\./i, '');
}
