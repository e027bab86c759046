import { LanguageCubit, ThemeCubit, type ThemeMode } from '@kobrel/application-core';
import { DeviceOS } from '@kobrel/services-core';
import { useEffect, useLayoutEffect } from 'react';
import { useBlocState } from '../../../bloc/useBlocState.ts';
import { useContainer } from '../../../di/useContainer.ts';
import { ISessionRecorder } from '../../../startup/ISessionRecorder.ts';
import { AppViewMobile } from '../../mobile/app/AppViewMobile.tsx';
import { AppViewWeb } from '../../web/app/AppViewWeb.tsx';
import { applySystemBarStyle } from './applySystemBarStyle.ts';

/**
 * The root view below the feature holders: follows the language and the theme, styles the
 * system bars, starts the desktop session recording and chooses the layout by platform alone.
 */
export function AppView() {
  const container = useContainer();
  const languageCode = useBlocState(LanguageCubit, (state) => state.languageCode);
  const themeMode: ThemeMode = useBlocState(ThemeCubit, (state) => state.themeMode);

  useEffect(() => {
    if (!DeviceOS.isDesktop || !container.has(ISessionRecorder)) return;
    void container.get(ISessionRecorder).start();
  }, [container]);

  useLayoutEffect(() => {
    applySystemBarStyle(themeMode === 'dark');
  }, [themeMode]);

  return DeviceOS.isDesktop ? (
    <AppViewWeb themeMode={themeMode} languageCode={languageCode} />
  ) : (
    <AppViewMobile themeMode={themeMode} languageCode={languageCode} />
  );
}
