import { AuthCubit } from '@kobrel/application-core';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import {
  HomePageMobilePage as HomePageMobile,
  LoginPageMobile as LoginPage,
} from '@app/presentation/layout/firstScreen.ts';

/** Phones: the first answer replaces the splash with the home or the login, once. */
export function SplashMovesMobile() {
  const resolver = useNavigatorResolver();
  const auth = useBloc(AuthCubit);
  const moved = useRef(false);
  const move = (kind: string) => {
    if (moved.current) return;
    if (kind === 'authenticated') {
      moved.current = true;
      resolver.pushReplacement({ page: <HomePageMobile /> });
    } else if (kind === 'unauthenticated') {
      moved.current = true;
      resolver.pushReplacement({ page: <LoginPage /> });
    }
  };
  useBlocListener(AuthCubit, (state) => {
    move(state.kind);
  });
  // An answer that came before this page subscribed counts too.
  useEffect(() => {
    move(auth.state.kind);
  });
  return null;
}
