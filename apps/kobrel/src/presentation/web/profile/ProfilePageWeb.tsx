/*
 * Lays out two cards that wrap under each other when the row is too narrow: one with the theme and
 * language settings, one with a contact link and a privacy link. Both sections fill the same
 * ProfileCard frame, so heading, padding and column width stay equal. The page keeps no state; the
 * selectors act for themselves, and the links hand over to the mail launcher and the route
 * navigator.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { FixedCard } from '@kobrel/design-system';
import { IUrlLauncherService } from '@kobrel/services-core';
import type { ReactNode } from 'react';
import { useLookup } from '@app/di/useLookup.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useRouteNavigator } from '@app/utils/useRouteNavigator.ts';
import { profileSettings } from '@app/presentation/core/profile/profileSettings.ts';
import { Clickable } from '../widgets/Clickable.tsx';
import { LanguageSelector } from '@app/presentation/core/profile/LanguageSelector.tsx';
import { desktopRoutes } from '@app/presentation/core/navigation/desktopRoutes.ts';
import { ThemeSelector } from './ThemeSelector.tsx';

/** The desktop profile: the settings card beside the card of links. */
export function ProfilePageWeb() {
  // The scrollbar is present even when the cards fit, so where it takes up room the width does not
  // change as they wrap. Border-box counts the padding inside the full height.
  return (
    <Box
      data-testid="section-profile"
      sx={{
        height: '100%',
        overflowY: 'scroll',
        boxSizing: 'border-box',
        backgroundColor: 'background.default',
        pl: '8px',
        pt: '16px',
        pr: '24px',
        pb: '40px',
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'stretch', gap: '24px' }}>
        <ProfileSection />
        <KnowMoreSection />
      </Box>
    </Box>
  );
}

/**
 * The row stretches both cards to the taller one. The flex rule on the card's direct div passes
 * that size on to the section, whose 100% height includes its padding; without border-box it would
 * be 48px too tall.
 */
function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <FixedCard borderRadius={12} elevation={4} sx={{ display: 'flex', '& > div': { flex: 1 } }}>
      <Box component="section" sx={{ p: '24px', boxSizing: 'border-box', height: '100%' }}>
        <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0 }}>
          {title}
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ width: 240, minHeight: 80 }}>{children}</Box>
      </Box>
    </FixedCard>
  );
}

function ProfileSection() {
  const theme = useTheme();
  const l10n = useL10n();
  // Of the 240px column, 40px is the gap; the label takes what the selector leaves and is cut with
  // an ellipsis on one line, so a long translation does not push the selector out.
  const label = {
    ...theme.app.textTheme.bodyLarge,
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  return (
    <ProfileCard title={l10n.profile}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '40px' }}>
        <Box component="span" sx={label}>
          {l10n.darkMode}
        </Box>
        <ThemeSelector />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '40px' }}>
        <Box component="span" sx={label}>
          {l10n.language}
        </Box>
        <LanguageSelector padding={0} />
      </Box>
    </ProfileCard>
  );
}

/** The know-more links are blue, a lighter blue on dark surfaces. */
function knowMoreLinkColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#90CAF9' : '#1565C0';
}

function KnowMoreSection() {
  const theme = useTheme();
  const l10n = useL10n();
  const urlLauncher = useLookup(IUrlLauncherService);
  const routes = useRouteNavigator();
  // The colour comes after the spread, so it wins over one set by the text style.
  const link = { ...theme.app.textTheme.bodyLarge, color: knowMoreLinkColor(theme) };
  return (
    <ProfileCard title={l10n.knowMoreAbout(l10n.appTitle)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Clickable
          onTap={() => {
            // The launch is not awaited; its result is dropped and the page does not change with
            // it.
            void urlLauncher.launchEmail(profileSettings.supportEmail);
          }}
        >
          <Box component="span" sx={link}>
            {l10n.contact}
          </Box>
        </Clickable>
        <Box sx={{ height: 20 }} />
        <Clickable
          onTap={() => {
            // Without a navigator the tap does nothing. The one from RouteNavigatorBridge
            // navigates without replacing, so Back returns to the profile.
            routes?.go(desktopRoutes.privacy);
          }}
        >
          <Box component="span" sx={link}>
            {l10n.privacyPolicy}
          </Box>
        </Clickable>
      </Box>
    </ProfileCard>
  );
}
