// The feature holders of the root page, created once and found by their types.
import {
  ArticleActorCubit,
  ArticleWatcherCubit,
  AuthCubit,
  CardWatcherCubit,
  ExamDetailCubit,
  ExamWatcherCubit,
  HintWatcherCubit,
  IUserDataChanges,
  ImportNotebookCubit,
  NotebookDetailCubit,
  NotebookWatcherCubit,
  RevisionActorCubit,
  RevisionPendingCubit,
  TagFormCubit,
  TagWatcherCubit,
  startUnawaited,
} from '@kobrel/application-core';
import {
  IArticleRepository,
  IAuthFacade,
  ICardRepository,
  IExamRepository,
  IHintRepository,
  INotebookRepository,
  ITagRepository,
} from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import { createBloc, type BlocEntry, type BlocLookup } from '@app/bloc/BlocRegistry.ts';

/**
 * The feature holders, created in this order at the first build and kept for the life of the
 * application. Each holder that needs another is given it at creation.
 */
export const featureHolderBlocs: readonly BlocEntry[] = [
  createBloc(AuthCubit, ({ container }) => {
    const cubit = new AuthCubit(container.get(IAuthFacade), container.get(IAnalyticsService));
    startUnawaited(() => cubit.checkLoggedUser());
    return cubit;
  }),
  createBloc(
    NotebookWatcherCubit,
    ({ container }) =>
      new NotebookWatcherCubit(container.get(INotebookRepository), container.get(IUserDataChanges)),
  ),
  createBloc(
    RevisionPendingCubit,
    ({ container, bloc }) =>
      new RevisionPendingCubit(
        container.get(ICardRepository),
        bloc(NotebookWatcherCubit),
        container.get(IUserDataChanges),
      ),
  ),
  createBloc(
    RevisionActorCubit,
    ({ container, bloc }) =>
      new RevisionActorCubit(
        container.get(ICardRepository),
        bloc(RevisionPendingCubit),
        container.get(IUserDataChanges),
        container.get(IAnalyticsService),
      ),
  ),
  createBloc(
    NotebookDetailCubit,
    ({ container }) =>
      new NotebookDetailCubit(container.get(INotebookRepository), container.get(IUserDataChanges)),
  ),
  createBloc(
    TagWatcherCubit,
    ({ container, bloc }) =>
      new TagWatcherCubit(
        container.get(ITagRepository),
        bloc(NotebookDetailCubit),
        container.get(IUserDataChanges),
      ),
  ),
  createBloc(
    CardWatcherCubit,
    ({ container, bloc }) =>
      new CardWatcherCubit(
        container.get(ICardRepository),
        bloc(NotebookDetailCubit),
        container.get(IUserDataChanges),
      ),
  ),
  createBloc(
    ExamWatcherCubit,
    ({ container }) => new ExamWatcherCubit(container.get(IExamRepository)),
  ),
  createBloc(
    ExamDetailCubit,
    ({ container }) => new ExamDetailCubit(container.get(IExamRepository)),
  ),
  createBloc(HintWatcherCubit, ({ container }) => {
    const cubit = new HintWatcherCubit(container.get(IHintRepository));
    startUnawaited(() => cubit.getAllHints());
    return cubit;
  }),
  createBloc(ArticleActorCubit, ({ container }) => {
    const cubit = new ArticleActorCubit(
      container.get(IArticleRepository),
      container.get(IAnalyticsService),
    );
    startUnawaited(() => cubit.getArticlesRead());
    return cubit;
  }),
  createBloc(ArticleWatcherCubit, ({ container }) => {
    const cubit = new ArticleWatcherCubit(container.get(IArticleRepository));
    startUnawaited(() => cubit.getArticles());
    return cubit;
  }),
  createBloc(
    ImportNotebookCubit,
    ({ container }) =>
      new ImportNotebookCubit(container.get(INotebookRepository), container.get(IUserDataChanges)),
  ),
  createBloc(
    TagFormCubit,
    ({ container }) =>
      new TagFormCubit(container.get(ITagRepository), container.get(IUserDataChanges)),
  ),
];

/**
 * Once every holder exists: the studies of a signed-in start whose answer is already in go on
 * show, so the home's first frame draws them. Only now, as the due cards follow the list and
 * their holder must be listening when it is published.
 */
export function showFeatureHoldersReadAhead({ bloc }: BlocLookup): void {
  bloc(NotebookWatcherCubit).showReadAhead();
}
