/*
 * Builds the signed-in desktop screen around one NavigationCubit. HomePageWeb provides the cubit
 * and HomeViewWeb, below it, reads the section's kind and renders the matching page beside the
 * SideBar. Entries in the bar change the cubit, and the new state comes back here as another page;
 * useSectionSteps watches the same state for the browser's history.
 */
import { NavigationCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useRouteNavigator } from '@app/utils/useRouteNavigator.ts';
import {
  LazyArticlePage,
  LazyExamPage,
  LazyRevisionPage,
  LazyStudyPage,
} from '@app/presentation/core/home/homeSections.tsx';
import { SectionLoading } from '@app/presentation/core/home/SectionLoading.tsx';
import { useSignOutReactions } from '@app/presentation/core/home/useSignOutReactions.tsx';
import { useStartHomeLoads } from '@app/presentation/core/home/useStartHomeLoads.ts';
import { desktopRoutes } from '@app/presentation/core/navigation/desktopRoutes.ts';
import { SideBar } from './SideBar.tsx';
import { useSectionSteps } from './useSectionSteps.ts';

/**
 * lazy needs a module with a default export, so the named export is wrapped as one.
 */
const LazyProfilePageWeb = lazy(() =>
  import('../profile/ProfilePageWeb.tsx').then((module) => ({ default: module.ProfilePageWeb })),
);

const navigationBlocs = [createBloc(NavigationCubit, () => new NavigationCubit())];

/** The desktop home: the side bar and the page of the current section. */
export function HomePageWeb() {
  return (
    <BlocProvider blocs={navigationBlocs}>
      <HomeViewWeb />
    </BlocProvider>
  );
}

/**
 * Separate from HomePageWeb because its hooks look up NavigationCubit, which exists only below the
 * provider.
 */
function HomeViewWeb() {
  const routes = useRouteNavigator();
  useStartHomeLoads();
  useSignOutReactions(() => {
    routes?.replace(desktopRoutes.login);
  });
  const section = useBlocState(NavigationCubit, (state) => state.kind);
  useSectionSteps();
  // The Record type makes a section kind without a page a type error. Creating the five elements
  // is cheap: a lazy page loads only once it is rendered, and just the current one is. Keying
  // Suspense by section gives each section a fresh boundary with its own loading fallback.
  const pages: Record<typeof section, ReactNode> = {
    notebook: <LazyStudyPage />,
    revision: <LazyRevisionPage />,
    exam: <LazyExamPage />,
    article: <LazyArticlePage />,
    profile: <LazyProfilePageWeb />,
  };
  return (
    <Box
      data-testid="home-web"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        backgroundColor: 'background.default',
      }}
    >
      <SideBar />
      <Box component="main" sx={{ flex: 1, minWidth: 0, height: '100%', overflow: 'auto' }}>
        <Suspense key={section} fallback={<SectionLoading />}>
          {pages[section]}
        </Suspense>
      </Box>
    </Box>
  );
}
