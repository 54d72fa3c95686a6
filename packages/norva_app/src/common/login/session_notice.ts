import { msg } from 'norva_localization';

import type { LoginLoginSuccess } from './login_state';
import type { NorvaRouter } from '../../routing/norva_router';
import type { DialogUtils } from '../../utils/dialog_utils';

/** Over the shell a sign-in or a sign-up opened: a session that could not be stored lasts only for this run, and the user is told. */
export function tellIfSessionNotKept(
  state: LoginLoginSuccess,
  router: NorvaRouter,
  dialogs: DialogUtils,
): void {
  if (state.sessionKept) return;
  void dialogs.showNorvaAlert(
    msg('auth.session-not-kept'),
    msg('common.ok'),
    () => router.closeDialog(),
    msg('auth.session-not-kept-title'),
  );
}
