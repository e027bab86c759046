/*
 * Shows one lesson as a series of pages: a home card, one page per block and an end card. A viewer
 * cubit created for this lesson holds the page number and the direction; the player reads both,
 * turns the number into a page description through the `lessonPages.ts` helpers, and hands the
 * matching content to the page switcher. Button taps go through a guard that stays set until the
 * switcher reports that the turn has settled. Closing early goes through a single warning dialog,
 * while the finish button on the end card closes the route directly.
 */
import { ArticleActorCubit, ArticleViewerCubit } from '@kobrel/application-core';
import {
  AppColors,
  useAppDialogTransition,
  useBackNavigationBlock,
  type DialogRoute,
} from '@kobrel/design-system';
import type { Article } from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageRoute } from '../navigation/usePageRoute.ts';
import { CustomProgressBar } from '../revision/CustomProgressBar.tsx';
import { ArticleBlockPage } from './ArticleBlockPage.tsx';
import { ArticleEndCard } from './ArticleEndCard.tsx';
import { ArticleHomeCard } from './ArticleHomeCard.tsx';
import { ArticlePageSwitcher } from './ArticlePageSwitcher.tsx';
import { endPageOf, lessonPageAt, lessonProgress } from './lessonPages.ts';

export type ArticleViewPageProps = { article: Article };

/**
 * Plays one lesson, page by page, with its own page holder; reaching the end page marks the
 * lesson read. Leaving asks first and keeps nothing: a lesson always opens at its home page.
 */
export function ArticleViewPage({ article }: ArticleViewPageProps) {
  return (
    <BlocProvider
      blocs={[
        createBloc(ArticleViewerCubit, ({ container }) => {
          // The article is set before the viewer is returned, so the player below does not start
          // from a viewer that has no lesson.
          const viewer = new ArticleViewerCubit(container.get(IAnalyticsService));
          viewer.initArticleViewer(article);
          return viewer;
        }),
      ]}
    >
      <ArticlePlayer article={article} />
    </BlocProvider>
  );
}

/**
 * Result text for the hidden status region. `id` serves as the React key, so the same text twice
 * in a row still counts as a new announcement.
 */
type Announcement = { readonly id: number; readonly text: string };

/**
 * Kept apart from the page component because `useBloc` has to run below the provider that holds
 * the viewer. The actor cubit is not created here and must come from a provider further up.
 */
function ArticlePlayer({ article }: ArticleViewPageProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const route = usePageRoute();
  const viewer = useBloc(ArticleViewerCubit);
  const actor = useBloc(ArticleActorCubit);
  const currentPage = useBlocState(ArticleViewerCubit, (state) => state.currentPage);
  const isForward = useBlocState(ArticleViewerCubit, (state) => state.isForward);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  const dialogs = useAppDialogTransition();
  // The warning lies above the lesson, so it is closed first and the lesson's own route after it.
  const leave = (warning: DialogRoute) => {
    warning.close();
    route.close();
  };
  // One warning at a time, whether the close control or Back asked for it.
  const warningOpen = useRef(false);
  const askToLeave = () => {
    if (warningOpen.current) return;
    warningOpen.current = true;
    void dialogs
      .showWarningDialog({
        title: l10n.leaveTheLesson,
        message: l10n.leaveTheLessonMessage,
        isDelete: false,
        onConfirm: leave,
        closeLabel: l10n.close,
        confirmLabel: l10n.leaveTheLessonAction,
      })
      .finally(() => {
        // Runs however the dialog ends, even on a rejected promise; a flag left set would make
        // later requests to leave do nothing.
        warningOpen.current = false;
      });
  };
  // Back asks before it leaves the lesson, as the close control does.
  useBackNavigationBlock(route.isCurrent, askToLeave);

  useBlocListener(ArticleViewerCubit, (state) => {
    // With 3 blocks the end page is 4, so pages 0 to 3 mark nothing. A lesson without an
    // `objectId` has no id to record and is skipped.
    if (state.currentPage !== endPageOf(article) || article.objectId === null) return;
    void actor.markArticleAsRead(article.objectId);
  });

  // While a page turns, taps on the pages are not taken: a double tap on "Next" lands on the
  // next page's button and would skip a page.
  const turning = useRef(false);
  const move = (step: () => void) => () => {
    if (turning.current) return;
    const before = viewer.state.currentPage;
    step();
    // Locks only if the step really changed the page, which relies on the cubit updating its state
    // synchronously. A step that changes nothing starts no turn, so no `onSettled` would come to
    // release the lock.
    turning.current = viewer.state.currentPage !== before;
  };
  const next = move(() => {
    viewer.nextPage();
  });
  const back = move(() => {
    viewer.previousPage();
  });

  // With 3 blocks, page 2 gives index 1 and key `block-1`, and the progress bar shows 2 / 4 = 0.5.
  const page = lessonPageAt(article, currentPage);
  let content;
  switch (page.kind) {
    case 'home':
      content = <ArticleHomeCard article={article} onStart={next} />;
      break;
    case 'end':
      content = (
        <ArticleEndCard
          onFinish={() => {
            route.close();
          }}
        />
      );
      break;
    case 'block': {
      const block = article.blocks[page.index];
      content =
        block === undefined ? null : (
          <ArticleBlockPage
            block={block}
            onNext={next}
            onBack={back}
            onAnswered={() => {
              // Calls the viewer directly instead of `next`, so this step is not dropped while
              // `turning` is set, and it does not set that guard itself.
              viewer.nextPage();
            }}
            onResult={(isRight) => {
              // The first result gets id 1 and the next one 2; the changed key replaces the span
              // even when the text is identical.
              setAnnouncement((last) => ({
                id: (last?.id ?? 0) + 1,
                text: isRight ? l10n.rightAnswer : l10n.wrongAnswer,
              }));
            }}
          />
        );
      break;
    }
  }

  return (
    <Box
      data-testid="article-view-page"
      data-current-page={currentPage}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.app.colorScheme.background,
      }}
    >
      <Box
        sx={{
          height: 'env(safe-area-inset-top, 0px)',
          flexShrink: 0,
          backgroundColor: AppColors.statusBarColor(theme),
        }}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          boxSizing: 'border-box',
          pl: 'calc(16px + env(safe-area-inset-left, 0px))',
          pr: 'calc(16px + env(safe-area-inset-right, 0px))',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box sx={{ height: 24 }} />
        <CustomProgressBar
          progress={lessonProgress(article, currentPage)}
          exitTitle={l10n.leaveTheLesson}
          exitLabel={l10n.leaveTheLessonAction}
          exitMessage={l10n.leaveTheLessonMessage}
          onExit={leave}
          onExitRequest={askToLeave}
        />
        <Box sx={{ height: 24 }} />
        <ArticlePageSwitcher
          pageKey={page.key}
          isForward={isForward}
          onSettled={() => {
            turning.current = false;
          }}
        >
          {content}
        </ArticlePageSwitcher>
      </Box>
      <Box
        role="status"
        sx={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clipPath: 'inset(50%)',
          whiteSpace: 'nowrap',
        }}
      >
        {announcement !== null && <span key={announcement.id}>{announcement.text}</span>}
      </Box>
    </Box>
  );
}
