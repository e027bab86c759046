import { AuthCubit, LanguageCubit } from '@kobrel/application-core';
import { CustomIconButton } from '@kobrel/design-system';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useRouteNavigator } from '@app/utils/useRouteNavigator.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { desktopPopTarget, desktopRoutes } from '../navigation/desktopRoutes.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { contactSettings } from './contactSettings.ts';
import { privacyPolicyEn } from './privacyPolicyEn.ts';
import { privacyPolicyPt } from './privacyPolicyPt.ts';
import { sanitizePolicyHtml } from './sanitizePolicyHtml.ts';
import { linkColor } from './linkColor.ts';

/**
 * The privacy policy in the current language. On phones a back button closes the page; on
 * desktop systems the way back is the router's.
 */
export function PrivacyPolicyPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const page = usePageRoute();
  const isDesktop = useIsDesktop();
  const languageCode = useBlocState(LanguageCubit, (state) => state.languageCode);
  const isPortuguese = languageCode?.includes('pt') === true;
  const html = useMemo(
    () =>
      sanitizePolicyHtml(
        isPortuguese ? privacyPolicyPt(contactSettings) : privacyPolicyEn(contactSettings),
      ),
    [isPortuguese],
  );
  useDesktopWayBack(isDesktop);
  const text = theme.app.textTheme;

  return (
    <Box
      data-testid="privacy"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: theme.app.colorScheme.background,
      }}
    >
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'calc(16px + env(safe-area-inset-left, 0px))',
          pr: 'calc(16px + env(safe-area-inset-right, 0px))',
          // The body text colour: the background's own grey is too faint for a long document.
          color: theme.app.colorScheme.onSurface,
        }}
      >
        {!isDesktop && (
          <CustomIconButton
            label={l10n.back}
            icon={<ChevronLeft />}
            buttonSize="small"
            onPressed={() => {
              page.close();
            }}
            sx={{ mt: '24px' }}
          />
        )}
        <Box
          lang={isPortuguese ? 'pt' : 'en'}
          data-testid="privacy-document"
          // Sanitised above; the documents never reach the page any other way.
          dangerouslySetInnerHTML={{ __html: html }}
          sx={{
            alignSelf: 'stretch',
            py: '24px',
            overflowWrap: 'anywhere',
            '& > :first-of-type': { mt: 0 },
            '& > :last-child': { mb: 0 },
            '& h1': { ...text.headlineSmall, color: 'inherit', fontWeight: 600, m: '0 0 16px' },
            '& h2': { ...text.titleLarge, color: 'inherit', m: '32px 0 12px' },
            '& h3': { ...text.titleMedium, color: 'inherit', fontWeight: 600, m: '20px 0 8px' },
            '& p, & li': { ...text.bodyMedium, color: 'inherit' },
            '& p': { m: '0 0 12px' },
            '& ul': { m: '0 0 12px', pl: '24px' },
            '& li': { mb: '6px' },
            '& strong': { fontWeight: 600 },
            '& a': { color: linkColor(theme) },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Desktop systems leave the page with the browser's Back, which the router follows. Opened in
 * place of the login (or as the first page of the window) there is no entry to go back to, so
 * the entry beneath it becomes the page's way back: the home, or the login when nobody is
 * signed in.
 */
function useDesktopWayBack(isDesktop: boolean): void {
  const routes = useRouteNavigator();
  const signedIn = useBlocState(AuthCubit, (state) => state.kind === 'authenticated');
  const signedInAtOpening = useRef(signedIn);
  useEffect(() => {
    if (!isDesktop || routes === null) return;
    if (historyIndex() !== 0) return;
    const target = desktopPopTarget(desktopRoutes.privacy, signedInAtOpening.current);
    if (target === null) return;
    routes.replace(target);
    routes.go(desktopRoutes.privacy);
    // Only the opening counts: later moves of the router are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDesktop]);
}

/** The router's index of the current history entry; 0 for the window's first. */
function historyIndex(): number | null {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  const index: unknown = state.idx;
  return typeof index === 'number' ? index : null;
}
