import { UrlLauncherUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import { msg } from 'norva_localization';
// By its own path: through the package's index the articles would stay in the start bundle.
import { BlogRepository } from 'norva_repository/src/blog/blog_repository';

import { ToastUtility } from '../../common/toast/toast_utility';
import { BlogCubit } from './bloc/blog_cubit';

/** Added by the shell and the article page, whichever is shown first; the brand's articles come with them. */
export const tipsRows = defineRows('tips', (di) => {
  di.registerLazySingleton(BlogRepository, () => new BlogRepository());
  di.registerFactory(
    BlogCubit,
    () =>
      new BlogCubit(di.get(BlogRepository), di.get(UrlLauncherUtil), {
        showLinkFailed: () => di.get(ToastUtility).showToastError(msg('errors.link-failed')),
      }),
  );
});
