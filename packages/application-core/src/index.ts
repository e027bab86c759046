// core
export {
  followCardChange,
  followTagChange,
  withEditedContent,
  withSchedule,
} from './changes/followCardChange.ts';
export {
  IUserDataChanges,
  UserDataChanges,
  type UserDataChange,
} from './changes/UserDataChanges.ts';
export { AppBlocObserver, type ObserverLineSink } from './core/AppBlocObserver.ts';
export { ApplicationUtils, type WithObjectId } from './core/ApplicationUtils.ts';
export type { BlocObserver } from './core/BlocObserver.ts';
export { Change } from './core/Change.ts';
export { copyState, type StateChanges, withoutNulls } from './core/copyState.ts';
export { Cubit, type CubitOptions, type StateStream, type Unsubscribe } from './core/Cubit.ts';
export type { Resettable } from './core/Resettable.ts';
export { randomShuffle, type Shuffle } from './core/shuffle.ts';
export { startUnawaited } from './core/startUnawaited.ts';
export { StateError } from './core/StateError.ts';
export type { StateHolder } from './core/StateHolder.ts';
export { valueText } from './core/valueText.ts';

// notebooks
export { NotebookWatcherCubit } from './notebooks/NotebookWatcherCubit.ts';
export { NotebookWatcherState } from './notebooks/NotebookWatcherState.ts';

// revision
export { RevisionActorCubit, type RevisionActorOptions } from './revision/RevisionActorCubit.ts';
export {
  RevisionActorState,
  type RevisionActorStateChanges,
} from './revision/RevisionActorState.ts';
export { RevisionFinishedEvent } from './revision/RevisionFinishedEvent.ts';
export {
  RevisionPendingCubit,
  type RevisionPendingOptions,
} from './revision/RevisionPendingCubit.ts';
export { RevisionPendingState } from './revision/RevisionPendingState.ts';
export { RevisionStartedEvent } from './revision/RevisionStartedEvent.ts';
export { UserRevisionsFinishedProperty } from './revision/UserRevisionsFinishedProperty.ts';

// auth
export { AuthCubit } from './auth/AuthCubit.ts';
export { AuthState } from './auth/AuthState.ts';
export { LoginEvent } from './auth/LoginEvent.ts';
export { resetOnSignOut } from './auth/resetOnSignOut.ts';

// language, theme and desktop navigation
export { LanguageCubit, type LanguageCubitOptions } from './core/LanguageCubit.ts';
export { LanguageState } from './core/LanguageState.ts';
export { NavigationCubit } from './core/NavigationCubit.ts';
export { NavigationState } from './core/NavigationState.ts';
export { ThemeCubit } from './core/ThemeCubit.ts';
export { ThemeState, type ThemeMode } from './core/ThemeState.ts';

// exam
export { ExamActorCubit, type ExamActorCubitOptions } from './exam/ExamActorCubit.ts';
export { ExamActorState, type ExamActorChanges } from './exam/ExamActorState.ts';
export { ExamDetailCubit } from './exam/ExamDetailCubit.ts';
export { ExamDetailState, type ExamDetailChanges } from './exam/ExamDetailState.ts';
export { ExamFormCubit, type ExamFormCubitOptions } from './exam/ExamFormCubit.ts';
export { ExamFormPageEnum } from './exam/ExamFormPageEnum.ts';
export { ExamFormState, type ExamFormChanges } from './exam/ExamFormState.ts';
export { ExamNavigationCubit } from './exam/ExamNavigationCubit.ts';
export { ExamNavigationState } from './exam/ExamNavigationState.ts';
export { ExamStartedEvent } from './exam/ExamStartedEvent.ts';
export { ExamWatcherCubit } from './exam/ExamWatcherCubit.ts';
export { ExamWatcherState } from './exam/ExamWatcherState.ts';
export { UserExamsFinishedProperty } from './exam/UserExamsFinishedProperty.ts';

// article
export { ArticleActorCubit } from './article/ArticleActorCubit.ts';
export { ArticleActorState, type ArticleActorChanges } from './article/ArticleActorState.ts';
export { ArticleFinishedEvent } from './article/ArticleFinishedEvent.ts';
export { ArticleStartedEvent } from './article/ArticleStartedEvent.ts';
export { ArticleViewerCubit } from './article/ArticleViewerCubit.ts';
export { ArticleViewerState, type ArticleViewerChanges } from './article/ArticleViewerState.ts';
export { ArticleWatcherCubit } from './article/ArticleWatcherCubit.ts';
export { ArticleWatcherState } from './article/ArticleWatcherState.ts';
export { UserArticlesReadProperty } from './article/UserArticlesReadProperty.ts';

// study session and hints
export { HintWatcherCubit, type HintWatcherCubitOptions } from './hint/HintWatcherCubit.ts';
export { HintWatcherState, type HintWatcherChanges } from './hint/HintWatcherState.ts';
export { SessionStartedEvent } from './hint/SessionStartedEvent.ts';
export { StudySessionCubit } from './hint/StudySessionCubit.ts';
export { StudySessionState } from './hint/StudySessionState.ts';
export { UserSessionsStartedProperty } from './hint/UserSessionsStartedProperty.ts';

// notebook detail, notebook form and public import
export { ImportNotebookCubit } from './notebooks/ImportNotebookCubit.ts';
export { ImportNotebookState } from './notebooks/ImportNotebookState.ts';
export { NotebookDetailCubit } from './notebooks/NotebookDetailCubit.ts';
export {
  NotebookDetailState,
  type NotebookDetailStateChanges,
} from './notebooks/NotebookDetailState.ts';
export { NotebookFormCubit } from './notebooks/NotebookFormCubit.ts';
export { NotebookFormState, type NotebookFormStateChanges } from './notebooks/NotebookFormState.ts';
export { StudyCreatedEvent } from './notebooks/StudyCreatedEvent.ts';
export { UserStudiesCreatedProperty } from './notebooks/UserStudiesCreatedProperty.ts';

// cards
export { CardCreatedEvent } from './cards/CardCreatedEvent.ts';
export {
  CardFormCubit,
  cardImageTypeGroup,
  type CardFormPlatform,
  type CardImageResult,
  type CardImageSources,
} from './cards/CardFormCubit.ts';
export { CardFormState, type CardFormStateChanges } from './cards/CardFormState.ts';
export { CardImageFailure } from './cards/CardImageFailure.ts';
export { CardWatcherCubit, cardPageSize } from './cards/CardWatcherCubit.ts';
export { CardWatcherState } from './cards/CardWatcherState.ts';
export { IGalleryImagePicker } from './cards/IGalleryImagePicker.ts';
export { IImageFileChooser, type FileTypeGroup } from './cards/IImageFileChooser.ts';
export { isBlankCardText } from './cards/isBlankCardText.ts';
export type { PickedImageFile } from './cards/PickedImageFile.ts';
export { toCardImageFile } from './cards/toCardImageFile.ts';
export { UserCardsCreatedProperty } from './cards/UserCardsCreatedProperty.ts';

// tags
export { TagFormCubit } from './tags/TagFormCubit.ts';
export { TagFormState, type TagFormStateChanges } from './tags/TagFormState.ts';
export { TagWatcherCubit } from './tags/TagWatcherCubit.ts';
export { TagWatcherState } from './tags/TagWatcherState.ts';
