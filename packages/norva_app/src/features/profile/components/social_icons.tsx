/*
 * Renders a row of link icons and opens the tapped one through the shared launcher, turning a
 * failure into a toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { UrlLauncherUtil } from 'norva_blocs';
import { NorvaSvg } from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import type { SocialIconsViewModel } from 'norva_view_models';

import { ToastUtility } from '../../../common/toast/toast_utility';

export interface SocialIconsProps {
  /**
   * The url is also the React key, so it must be unique within the list.
   */
  readonly links: readonly SocialIconsViewModel[];
  readonly iconSize: number;
  /**
   * Applied on both sides of each icon: a gap of 8 leaves 16 between neighbours and 8 at either
   * end of the row.
   */
  readonly gap: number;
  readonly testID?: string;
}

/** A centred row of social-network buttons; a link that cannot be opened raises an error toast. */
export function SocialIcons({ links, iconSize, gap, testID = 'profile.social' }: SocialIconsProps) {
  // Awaiting inside the try is what lets the catch see a rejected open. The press handler drops
  // the promise, so nothing further up would handle it.
  const open = async (url: string) => {
    try {
      await di.get(UrlLauncherUtil).openLink(url);
    } catch {
      di.get(ToastUtility).showToastError(msg('errors.link-failed'));
    }
  };
  return (
    <View style={styles.row} testID={testID}>
      {links.map((link, index) => (
        <Pressable
          key={link.url}
          onPress={() => void open(link.url)}
          style={{ marginHorizontal: gap }}
          accessibilityRole="link"
          testID={`${testID}.${index}`}
        >
          <NorvaSvg asset={link.icon} width={iconSize} height={iconSize} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
