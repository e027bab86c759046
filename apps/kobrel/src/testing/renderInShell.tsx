import { AuthCubit, LanguageCubit, ThemeCubit } from '@kobrel/application-core';
import {
  FakeArticleRepository,
  FakeAuthFacade,
  FakeCardRepository,
  FakeExamRepository,
  FakeHintRepository,
  FakeNotebookRepository,
  FakeTagRepository,
  FakeUserPreferencesService,
  RecordingAnalyticsService,
  testUser,
} from '@kobrel/application-core/testing';
import {
  IArticleRepository,
  IAuthFacade,
  ICardRepository,
  IExamRepository,
  IHintRepository,
  INotebookRepository,
  ITagRepository,
} from '@kobrel/domain';
import {
  IAnalyticsService,
  INotificationScheduler,
  RecordingNotificationScheduler,
} from '@kobrel/services-core';
import { render } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { ProfileCubit } from '../application/profile/ProfileCubit.ts';
import { BlocProvider } from '../bloc/BlocProvider.tsx';
import { useBlocState } from '../bloc/useBlocState.ts';
import { blocValue } from '../bloc/BlocRegistry.ts';
import { Container } from '../di/Container.ts';
import { ContainerProvider } from '../di/ContainerProvider.tsx';
import { appPageBlocs } from '../presentation/core/app/AppPage.tsx';
import { AppFrame, FrameHosts } from '../presentation/core/app/AppFrame.tsx';
import { PageStack } from '../presentation/core/navigation/PageStack.tsx';
import type { Layout } from '../presentation/layout/LayoutContext.ts';
import { LayoutProvider } from '../presentation/layout/LayoutProvider.tsx';

export type ShellFakes = {
  auth: FakeAuthFacade;
  notebooks: FakeNotebookRepository;
  cards: FakeCardRepository;
  exams: FakeExamRepository;
  hints: FakeHintRepository;
  articles: FakeArticleRepository;
  tags: FakeTagRepository;
  analytics: RecordingAnalyticsService;
  preferences: FakeUserPreferencesService;
  scheduler: RecordingNotificationScheduler;
};

/**
 * Renders `page` as the first page of the phone's page stack, under StrictMode, with the app's
 * holders over fake repositories and services. For component tests of screens.
 */
export function renderInShell(
  page: ReactNode,
  options: {
    languageCode?: 'en' | 'pt';
    /** The phone layout unless given. */
    layout?: Layout;
    /** Signed in as "user-1" unless false. */
    signedIn?: boolean;
    /** Sets the fakes up before anything is rendered. */
    configure?: (fakes: ShellFakes) => void;
  } = {},
) {
  const fakes: ShellFakes = {
    auth: new FakeAuthFacade(),
    notebooks: new FakeNotebookRepository(),
    cards: new FakeCardRepository(),
    exams: new FakeExamRepository(),
    hints: new FakeHintRepository(),
    articles: new FakeArticleRepository(),
    tags: new FakeTagRepository(),
    analytics: new RecordingAnalyticsService(),
    preferences: new FakeUserPreferencesService(),
    scheduler: new RecordingNotificationScheduler(),
  };
  if (options.signedIn !== false) fakes.auth.signedInUser = testUser();
  options.configure?.(fakes);
  const container = new Container()
    .value(IAuthFacade, fakes.auth)
    .value(INotebookRepository, fakes.notebooks)
    .value(ICardRepository, fakes.cards)
    .value(IExamRepository, fakes.exams)
    .value(IHintRepository, fakes.hints)
    .value(IArticleRepository, fakes.articles)
    .value(ITagRepository, fakes.tags)
    .value(IAnalyticsService, fakes.analytics)
    .value(INotificationScheduler, fakes.scheduler);
  const language = new LanguageCubit(fakes.preferences);
  const theme = new ThemeCubit(fakes.preferences);
  const profile = new ProfileCubit(fakes.preferences, fakes.scheduler);
  const languageCode = options.languageCode ?? 'en';
  const result = render(
    <StrictMode>
      <ContainerProvider container={container}>
        <BlocProvider
          blocs={[
            blocValue(ThemeCubit, theme),
            blocValue(LanguageCubit, language),
            blocValue(ProfileCubit, profile),
          ]}
        >
          <BlocProvider blocs={appPageBlocs} eager>
            <LayoutProvider layout={options.layout ?? 'mobile'}>
              <AppFrame themeMode="light" languageCode={languageCode}>
                <PageStack
                  initialPage={<AfterSignInCheck>{page}</AfterSignInCheck>}
                  wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
                />
              </AppFrame>
            </LayoutProvider>
          </BlocProvider>
        </BlocProvider>
      </ContainerProvider>
    </StrictMode>,
  );
  return { ...result, fakes, holders: { language, theme, profile } };
}

/** Screens appear once the start-up's sign-in check has answered, as in the application. */
function AfterSignInCheck({ children }: { children: ReactNode }) {
  const answered = useBlocState(
    AuthCubit,
    (state) => state.kind === 'authenticated' || state.kind === 'unauthenticated',
  );
  const [shown, setShown] = useState(false);
  if (answered && !shown) setShown(true);
  return shown ? children : null;
}
