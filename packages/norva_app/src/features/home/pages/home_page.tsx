/*
 * Renders the home content as the body of a scroll view with a localised title and no back button.
 */
import { NorvaScrollView } from 'norva_common_widgets';
import { msg } from 'norva_localization';

import { HomeContent } from '../components/home_content';

/** The shell's first tab. */
export function HomePage() {
  return (
    <NorvaScrollView
      title={msg('app-bar.home')}
      showBackButton={false}
      pinned
      body={<HomeContent />}
      testID="home.page.root"
    />
  );
}
