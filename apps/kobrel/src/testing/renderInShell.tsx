/*
 * Builds the app's own containers, holders and page stack around one page, with fakes in place of
 * the repositories and of the services that reach outside. The order matters: the fakes are
 * created, adjusted by the test's `configure`, registered in the containers, and only then is the
 * tree rendered. The fakes and holders come back with the render result, so a test can steer and
 * inspect what the screens work with. The page itself is held back until the sign-in state is
 * settled.
 */
import { AuthCubit, IGalleryImagePicker, IImageFileChooser } from '@kobrel/application-core';
import {
  FakeArticleRepository,
  FakeAuthFacade,
  FakeExamRepository,
  FakeGalleryImagePicker,
  FakeHintRepository,
  FakeImageFileChooser,
  FakeNotebookRepository,
  FakeTagRepository,
  FakeUserPreferencesService,
  InMemoryCardRepository,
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
  RecordingNotificationScheduler,
  RecordingUrlLauncher,
} from '@kobrel/services-core/testing';
import { render } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { ContainerProvider } from '@app/di/ContainerProvider.tsx';
import { CardPictureAddresses } from '@app/presentation/core/cards/CardPictureAddresses.ts';
import { featureHolderBlocs, showFeatureHoldersReadAhead } from '@app/wiring/featureHolders.ts';
import { UserDataLifecycle } from '@app/presentation/core/app/UserDataLifecycle.tsx';
import { AppFrame, FrameHosts } from '@app/presentation/core/app/AppFrame.tsx';
import { PageStack } from '@app/presentation/core/navigation/PageStack.tsx';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import { LayoutProvider } from '@app/presentation/layout/LayoutProvider.tsx';
import { createAppContainers } from '@app/wiring/appContainers.ts';
import { appHolderBlocs, createAppHolders } from '@app/wiring/appHolders.ts';
import { provideServices } from '@app/wiring/services.ts';
import { ICameraDevice } from '@app/platform/images/ICameraDevice.ts';
import { RecordingCameraDevice } from '@app/testing/RecordingCameraDevice.ts';

/** The server the shell's card pictures come from. */
export const TEST_SERVER_URL = 'https://files.example/parse';

/** The address of a card picture of the shell's server. */
export function testPictureUrl(name: string): string {
  return `${TEST_SERVER_URL}/files/kobrel/${name}`;
}

/**
 * Made anew by each `renderInShell` call, so what one shell records does not carry over to the
 * next.
 */
export type ShellFakes = {
  auth: FakeAuthFacade;
  notebooks: FakeNotebookRepository;
  cards: InMemoryCardRepository;
  exams: FakeExamRepository;
  hints: FakeHintRepository;
  articles: FakeArticleRepository;
  tags: FakeTagRepository;
  analytics: RecordingAnalyticsService;
  urlLauncher: RecordingUrlLauncher;
  preferences: FakeUserPreferencesService;
  scheduler: RecordingNotificationScheduler;
  gallery: FakeGalleryImagePicker;
  fileChooser: FakeImageFileChooser;
  camera: RecordingCameraDevice;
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
    /** Pushed pages get browser history entries, so that Back (a `popstate`) reaches them. */
    browserHistory?: boolean;
  } = {},
) {
  const fakes: ShellFakes = {
    auth: new FakeAuthFacade(),
    notebooks: new FakeNotebookRepository(),
    cards: new InMemoryCardRepository(),
    exams: new FakeExamRepository(),
    hints: new FakeHintRepository(),
    articles: new FakeArticleRepository(),
    tags: new FakeTagRepository(),
    analytics: new RecordingAnalyticsService(),
    urlLauncher: new RecordingUrlLauncher(),
    preferences: new FakeUserPreferencesService(),
    scheduler: new RecordingNotificationScheduler(),
    gallery: new FakeGalleryImagePicker(),
    fileChooser: new FakeImageFileChooser(),
    camera: new RecordingCameraDevice(),
  };
  // The default user is set before `configure` runs, so a `signedInUser` chosen there wins.
  // Leaving `signedIn` out counts as signed in; only an explicit false skips this.
  if (options.signedIn !== false) fakes.auth.signedInUser = testUser();
  // The containers read the members of `fakes` further down, so `configure` may replace a whole
  // fake as well as change one.
  options.configure?.(fakes);
  // The app's own chain, with fakes in the repository layer.
  const containers = createAppContainers();
  containers.repositories
    .value(IAuthFacade, fakes.auth)
    .value(INotebookRepository, fakes.notebooks)
    .value(ICardRepository, fakes.cards)
    .value(IExamRepository, fakes.exams)
    .value(IHintRepository, fakes.hints)
    .value(IArticleRepository, fakes.articles)
    .value(ITagRepository, fakes.tags);
  // `CardPictureAddresses` is the app's own class, not a fake, and is bound to the same base URL
  // that `testPictureUrl` builds on.
  provideServices(containers.services, {
    analytics: fakes.analytics,
    urlLauncher: fakes.urlLauncher,
    notificationScheduler: fakes.scheduler,
    cardPictures: new CardPictureAddresses(TEST_SERVER_URL),
    sessionRecorder: null,
  });
  containers.services
    .value(IGalleryImagePicker, fakes.gallery)
    .value(IImageFileChooser, fakes.fileChooser)
    .value(ICameraDevice, fakes.camera);
  // The scheduler is the same object the services were given above, so notifications asked for
  // through the holders or through the services end up in one record.
  const holders = createAppHolders(fakes.preferences, fakes.scheduler);
  const languageCode = options.languageCode ?? 'en';
  // The container and the app-wide holders lie outside the feature holders, and the page stack
  // lies innermost, inside all of them. In development builds StrictMode mounts effects twice, so
  // an effect whose cleanup is incomplete tends to show up in these tests.
  const result = render(
    <StrictMode>
      <ContainerProvider container={containers.services}>
        <BlocProvider blocs={appHolderBlocs(holders)}>
          <BlocProvider blocs={featureHolderBlocs} eager onCreated={showFeatureHoldersReadAhead}>
            <UserDataLifecycle />
            <LayoutProvider layout={options.layout ?? 'mobile'}>
              <AppFrame themeMode="light" languageCode={languageCode}>
                <PageStack
                  initialPage={<AfterSignInCheck>{page}</AfterSignInCheck>}
                  useBrowserHistory={options.browserHistory ?? false}
                  wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
                />
              </AppFrame>
            </LayoutProvider>
          </BlocProvider>
        </BlocProvider>
      </ContainerProvider>
    </StrictMode>,
  );
  // The spread `rerender` replaces the whole tree: given just a page, it would drop the providers,
  // which are part of the rendered element.
  return { ...result, fakes, holders };
}

/** Screens appear once the start-up's sign-in check has answered, as in the application. */
function AfterSignInCheck({ children }: { children: ReactNode }) {
  // Reduced to a boolean, so a change from authenticated to unauthenticated leaves it true.
  const answered = useBlocState(
    AuthCubit,
    (state) => state.kind === 'authenticated' || state.kind === 'unauthenticated',
  );
  // A latch that is never set back: if the state later leaves both settled kinds, the page stays
  // mounted and keeps its own state.
  const [shown, setShown] = useState(false);
  // React allows a component to set its own state while rendering and renders it again at once,
  // without first committing an empty screen as an effect would. The `!shown` test keeps this from
  // looping.
  if (answered && !shown) setShown(true);
  return shown ? children : null;
}
