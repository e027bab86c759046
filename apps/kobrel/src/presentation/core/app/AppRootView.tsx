import { LanguageCubit, ThemeCubit, type ThemeMode } from '@kobrel/application-core';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useContainer } from '@app/di/useContainer.ts';
import { ISessionRecorder } from '@app/platform/session-recording/ISessionRecorder.ts';
import { AppView } from '@app/presentation/layout/appViews.tsx';
import { LayoutProvider } from '@app/presentation/layout/LayoutProvider.tsx';
import { platformLayout } from '@app/presentation/layout/platformLayout.ts';
import { applySystemBarStyle } from '@app/platform/system-bar/applySystemBarStyle.ts';

/**
 * The root view below the feature holders: follows the language and the theme, styles the
 * system bars, starts the desktop session recording and chooses the layout by platform alone.
 */
export function AppRootView() {
  const container = useContainer();
  const languageCode = useBlocState(LanguageCubit, (state) => state.languageCode);
  const themeMode: ThemeMode = useBlocState(ThemeCubit, (state) => state.themeMode);
  const [layout] = useState(platformLayout);
  const isDesktop = layout === 'desktop';

  useEffect(() => {
    if (!isDesktop || !container.has(ISessionRecorder)) return;
    void container.get(ISessionRecorder).start();
  }, [container, isDesktop]);

  useLayoutEffect(() => {
    applySystemBarStyle(themeMode === 'dark');
  }, [themeMode]);

  return (
    <LayoutProvider layout={layout}>
      <AppView themeMode={themeMode} languageCode={languageCode} />
    </LayoutProvider>
  );
}
