import type { ThemeMode } from '@kobrel/application-core';
import { AppDialogProvider, AppTheme, GlobalLoaderOverlay } from '@kobrel/design-system';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, type ReactNode } from 'react';
import { LocalizationsProvider } from '@app/l10n/LocalizationsProvider.tsx';
import { resolveLanguageCode } from '@app/l10n/resolveLanguageCode.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { SnackbarHost } from '@app/platform/clipboard/ClipboardUtils.tsx';
import { screens } from '@app/presentation/layout/screens.tsx';
import { DevelopmentAccountChooser } from '../login/DevelopmentAccountChooser.tsx';
import { ScreensContext } from '../navigation/screens.ts';
import { AfterFirstFrame, MessageBarHostView } from './deferredHosts.tsx';
import { scaleTheme } from './scaleTheme.ts';
import { textScaleFactor } from './textScaleFactor.ts';

export type AppFrameProps = {
  themeMode: ThemeMode;
  languageCode: string | null;
  children: ReactNode;
};

/**
 * What every screen inherits: the theme of the mode (one theme, light or dark brightness), the
 * texts of the language ("en" until one is held), the text scale clamped to 1.0 to 1.2, the
 * screens one screen opens from another, and the global loading overlay over everything.
 */
export function AppFrame({ themeMode, languageCode, children }: AppFrameProps) {
  const code = resolveLanguageCode(languageCode);
  const theme = scaleTheme(
    AppTheme.buildThemeData(themeMode === 'dark' ? 'dark' : 'light'),
    textScaleFactor(),
  );
  useEffect(() => {
    document.documentElement.lang = code;
    document.title = 'Kobrel';
  }, [code]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles
        styles={{ 'html, body, #root': { height: '100%' }, body: { overflow: 'hidden' } }}
      />
      <LocalizationsProvider languageCode={code}>
        <ScreensContext value={screens}>
          <LoaderOverlay>{children}</LoaderOverlay>
        </ScreensContext>
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

function LoaderOverlay({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return <GlobalLoaderOverlay spinnerLabel={l10n.loading}>{children}</GlobalLoaderOverlay>;
}

/**
 * The hosts of bars and dialogs; they lie inside the navigation so dialogs can navigate. The
 * message bars' host comes after the first frame, which never shows a bar.
 */
export function FrameHosts({ children }: { children: ReactNode }) {
  return (
    <>
      <AppDialogProvider>
        <SnackbarHost>
          {children}
          {import.meta.env.MODE !== 'production' && <DevelopmentAccountChooser />}
        </SnackbarHost>
      </AppDialogProvider>
      <AfterFirstFrame ready={MessageBarHostView.isLoaded()}>
        <Suspense fallback={null}>
          <MessageBarHostView />
        </Suspense>
      </AfterFirstFrame>
    </>
  );
}
