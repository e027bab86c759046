import {
  ArticleActorCubit,
  AuthCubit,
  CardWatcherCubit,
  ExamDetailCubit,
  ExamWatcherCubit,
  ImportNotebookCubit,
  NotebookDetailCubit,
  NotebookWatcherCubit,
  RevisionActorCubit,
  RevisionPendingCubit,
  TagFormCubit,
  TagWatcherCubit,
  resetOnSignOut,
  startUnawaited,
} from '@kobrel/application-core';
import { useEffect } from 'react';
import { useBlocRegistry } from '@app/bloc/useBlocRegistry.ts';
import { useContainer } from '@app/di/useContainer.ts';
import { ISessionRefusals } from '@app/startup/ISessionRefusals.ts';

/**
 * Keeps the user's data with its user: at sign-out every holder of it returns to its initial
 * state, and at each sign-in the ids of the lessons read are fetched for the new user (the
 * fetch at start ran before anyone was signed in). When the server refuses the session the
 * client has kept (a start from an earlier visit's session, which expired or ended elsewhere),
 * the sign-in check runs again: it finds nobody, and the homes go to the login.
 */
export function UserDataLifecycle() {
  const registry = useBlocRegistry();
  const container = useContainer();
  useEffect(() => {
    if (!container.has(ISessionRefusals)) return;
    const auth = registry.bloc(AuthCubit);
    return container.get(ISessionRefusals).subscribe(() => {
      if (!auth.isClosed) startUnawaited(() => auth.checkLoggedUser());
    });
  }, [container, registry]);
  useEffect(() => {
    const auth = registry.bloc(AuthCubit);
    const articleActor = registry.bloc(ArticleActorCubit);
    const notebooks = registry.bloc(NotebookWatcherCubit);
    const stopResets = resetOnSignOut(auth, [
      notebooks,
      registry.bloc(RevisionPendingCubit),
      registry.bloc(RevisionActorCubit),
      registry.bloc(NotebookDetailCubit),
      registry.bloc(TagWatcherCubit),
      registry.bloc(CardWatcherCubit),
      registry.bloc(ExamWatcherCubit),
      registry.bloc(ExamDetailCubit),
      articleActor,
      registry.bloc(ImportNotebookCubit),
      registry.bloc(TagFormCubit),
    ]);
    // The first answer of the start-up check finds the user the start-up fetch was for.
    let settled = auth.state.kind === 'authenticated' || auth.state.kind === 'unauthenticated';
    let userId = auth.state.kind === 'authenticated' ? auth.state.u.id : null;
    // Studies read ahead for the stored session go when the check finds nobody signed in.
    if (auth.state.kind === 'unauthenticated') notebooks.forgetReadAhead();
    const stopReads = auth.stream.subscribe((state) => {
      if (state.kind === 'loading' || state.kind === 'initial') return;
      if (state.kind === 'unauthenticated') notebooks.forgetReadAhead();
      const signedIn = state.kind === 'authenticated' ? state.u.id : null;
      if (settled && signedIn !== null && signedIn !== userId) {
        startUnawaited(() => articleActor.getArticlesRead());
      }
      settled = true;
      userId = signedIn;
    });
    return () => {
      stopResets();
      stopReads();
    };
  }, [registry]);
  return null;
}
