/*
 * Shows one of five pages above a tab bar, with the selected index as the single piece of local
 * state. One array describes the tabs, and both the bar's items and the shown page are read from
 * it by index, so the two cannot drift apart. Around that, the home starts its loads, swaps the
 * page stack for the login on a sign-out, and turns the revision state into a badge.
 */
import { RevisionPendingCubit } from '@kobrel/application-core';
import { AppBottomBar, AppColors, type AppBottomBarItemModel } from '@kobrel/design-system';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Book, FileText, RefreshCw, User } from 'react-feather';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import {
  LazyArticlePage,
  LazyExamPage,
  LazyRevisionPage,
  LazyStudyPage,
} from '@app/presentation/core/home/homeSections.tsx';
import { SectionLoading } from '@app/presentation/core/home/SectionLoading.tsx';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { useSignOutReactions } from '@app/presentation/core/home/useSignOutReactions.tsx';
import { useStartHomeLoads } from '@app/presentation/core/home/useStartHomeLoads.ts';

/**
 * React's lazy expects a module with a default export, so the named one is mapped to it. The call
 * stays at module level: made inside the component, it would yield a new component type on each
 * render and the profile would lose its state.
 */
const LazyProfilePageMobile = lazy(() =>
  import('../profile/ProfilePageMobile.tsx').then((module) => ({
    default: module.ProfilePageMobile,
  })),
);
/** The studies tab, where every new home opens. */
export const initialTabIndex = 2;

/** The phone home: the page of the selected tab above the five-tab bar. */
export function HomePageMobile() {
  const l10n = useL10n();
  const theme = useTheme();
  const resolver = useNavigatorResolver();
  // Taken from useScreens and not imported: the login gets the home the same way, so neither page
  // imports the other. The capital letter in the alias is what makes JSX treat it as a component.
  const { phoneLogin: LoginPage } = useScreens();
  const [selected, setSelected] = useState(initialTabIndex);
  useStartHomeLoads();
  useSignOutReactions(() => {
    // Nothing is left beneath the login: Back cannot return to a signed-out home.
    resolver.replaceAll(<LoginPage />);
  });
  // False in any state other than loaded, so no badge shows while the cards are still loading; a
  // loaded state with an empty notebooksWithCards gives false as well.
  const hasPendingReviews = useBlocState(
    RevisionPendingCubit,
    (state) => state.kind === 'loaded' && state.notebooksWithCards.size > 0,
  );

  // The position in this array is the tab's index: exam 0, revision 1, studies 2, articles 3,
  // profile 4. A tab added before the studies, or a new order, means changing initialTabIndex too.
  // The page elements are cheap descriptions; React mounts just the one rendered below.
  const tabs: readonly { text: string; icon: ReactNode; page: ReactNode; badge: boolean }[] = [
    { text: l10n.exam, icon: <FileText />, page: <LazyExamPage />, badge: false },
    {
      text: l10n.revision,
      icon: <RefreshCw />,
      page: <LazyRevisionPage />,
      badge: hasPendingReviews,
    },
    { text: l10n.studies, icon: <Book />, page: <LazyStudyPage />, badge: false },
    {
      text: l10n.articles,
      icon: <LocalLibraryOutlined />,
      page: <LazyArticlePage />,
      badge: false,
    },
    { text: l10n.profile, icon: <User />, page: <LazyProfilePageMobile />, badge: false },
  ];
  const items: AppBottomBarItemModel[] = tabs.map((tab, index) => ({
    text: tab.text,
    icon: tab.icon,
    showBadge: tab.badge,
    // The new index changes the key of the Suspense below, which discards the old page along with
    // its local state.
    onTap: () => {
      setSelected(index);
    },
  }));

  return (
    <Box
      data-testid="home-mobile"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.statusBarColor(theme),
      }}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          position: 'relative',
          backgroundColor: 'background.default',
          pt: 'env(safe-area-inset-top, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {/* Only the selected tab's page exists; a switch builds the new one afresh. */}
        <Suspense key={selected} fallback={<SectionLoading />}>
          {tabs[selected]?.page}
        </Suspense>
      </Box>
      <AppBottomBar initialIndex={selected} items={items} label={l10n.sectionsNavigation} />
      <Box
        sx={{
          height: 'env(safe-area-inset-bottom, 0px)',
          backgroundColor: theme.app.colorScheme.surface,
        }}
      />
    </Box>
  );
}
