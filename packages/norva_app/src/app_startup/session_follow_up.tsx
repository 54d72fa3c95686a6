import { useEffect } from 'react';
import { useBloc } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { SessionWatch } from 'norva_services';

import { LoginBloc } from '../common/login/login_bloc';
import { LoginEvent } from '../common/login/login_event';
import { AudioBlocMediator } from '../mediators/audio_bloc_mediator';
import type { NorvaRouter } from '../routing/norva_router';
import { LoginRoute } from '../routing/routes';
import { reloadApp } from './reload_app';

/**
 * Follows a session that ended or changed without the user signing out here: the
 * login screen opens with a word on why, or the app starts again as the session
 * another tab signed in.
 */
export function SessionFollowUp({ router }: { readonly router: NorvaRouter }) {
  const login = useBloc(LoginBloc);
  useEffect(
    () =>
      di.get(SessionWatch).start({
        ending: () => di.get(AudioBlocMediator).notifyPlayerClosed(),
        ended: () => {
          // Before the login screen mounts, so it opens with the word on it.
          login.add(LoginEvent.sessionEnded());
          void router.replaceAll(LoginRoute);
        },
        reload: reloadApp,
      }),
    [login, router],
  );
  return null;
}
