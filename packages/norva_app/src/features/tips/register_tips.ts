import { UrlLauncherUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { BlogRepository } from 'norva_repository';

import { ToastUtility } from '../../common/toast/toast_utility';
import { BlogCubit } from './bloc/blog_cubit';

/** Added by the shell and the article page, whichever is shown first. */
export const tipsRows = defineRows('tips', (di) => {
  di.registerFactory(
    BlogCubit,
    () =>
      new BlogCubit(di.get(BlogRepository), di.get(UrlLauncherUtil), {
        showLinkFailed: () => di.get(ToastUtility).showToastError(msg('errors.link-failed')),
      }),
  );
});
