import { ChallengeCategoriesPage } from './features/challenges/pages/challenge_categories_page';
import { HomePage } from './features/home/pages/home_page';
import { MyProgressPage } from './features/my_progress/pages/my_progress_page';
import { ProfilePage } from './features/profile/pages/profile_page';
import type { ShellTab } from './features/shell/shell_tab';
import { BlogPage } from './features/tips/pages/blog_page';

/** The five tabs of the shell in order; the index is the tab number. */
export const shellTabs: readonly ShellTab[] = [
  {
    routeName: 'HomeRoute',
    key: 'home',
    labelKey: 'tabs.today',
    icon: 'assets/icons/today_outline.svg',
    page: HomePage,
  },
  {
    routeName: 'MyProgressRoute',
    key: 'progress',
    labelKey: 'tabs.my-progress',
    icon: 'assets/icons/my_progress_outline.svg',
    page: MyProgressPage,
    buildWhenIdle: true,
  },
  {
    routeName: 'ChallengeCategoriesRoute',
    key: 'challenges',
    labelKey: 'tabs.challenges',
    icon: 'assets/icons/challenges_outline.svg',
    page: ChallengeCategoriesPage,
  },
  {
    routeName: 'BlogRoute',
    key: 'articles',
    labelKey: 'tabs.blog',
    icon: 'assets/icons/blog_outline.svg',
    page: BlogPage,
  },
  {
    routeName: 'ProfileRoute',
    key: 'profile',
    labelKey: 'tabs.profile',
    icon: 'assets/icons/profile_outline.svg',
    page: ProfilePage,
    buildWhenIdle: true,
  },
];
