// core
export {
  type Left,
  type Right,
  type Either,
  left,
  right,
  isLeft,
  isRight,
  fold,
  eitherEquals,
  eitherText,
} from './core/Either.ts';
export { type Unit, unit } from './core/Unit.ts';
export { type Token, token } from './core/Token.ts';
export { type Clock, systemClock } from './core/Clock.ts';
export { ErrorData } from './core/ErrorData.ts';
export { StoredFile, type StoredFileJson } from './core/StoredFile.ts';
export { RecordReader } from './core/RecordReader.ts';
export { RecordReadError } from './core/RecordReadError.ts';
export { decodeJson } from './core/decodeJson.ts';
export type {
  CloudFunctionName,
  CloudFunctions,
  CloudParameters,
  CloudResult,
  CloudRow,
} from './core/CloudFunctions.ts';
export { listEquals, nullableEquals, instantEquals } from './core/equality.ts';
export { type HashPart, hashValues } from './core/hashValues.ts';
export { type TextPart, textForm } from './core/textForm.ts';

// card
export {
  Card,
  type CardMap,
  type CardColumns,
  type CardFields,
  type CardChanges,
} from './card/Card.ts';
export { CardBlock, type CardBlockMap } from './card/CardBlock.ts';
export { CardAnswer } from './card/CardAnswer.ts';
export { CardFailure, type CardNotFound, type CardServerError } from './card/CardFailure.ts';
export { ICardRepository } from './card/ICardRepository.ts';
export { ICardDatasource } from './card/ICardDatasource.ts';

// notebook
export {
  Notebook,
  type NotebookMap,
  type NotebookColumns,
  type NotebookFields,
} from './notebook/Notebook.ts';
export { NotebookFailure, type NotebookServerError } from './notebook/NotebookFailure.ts';
export { INotebookRepository } from './notebook/INotebookRepository.ts';
export { INotebookDatasource } from './notebook/INotebookDatasource.ts';

// tag
export { Tag, type TagMap, type TagColumns } from './tag/Tag.ts';
export { TagFailure, type TagServerError } from './tag/TagFailure.ts';
export { ITagRepository } from './tag/ITagRepository.ts';
export { ITagDatasource } from './tag/ITagDatasource.ts';

// exam
export { Exam, type ExamMap, type ExamColumns } from './exam/Exam.ts';
export { ExamSettings, type ExamSettingsMap } from './exam/ExamSettings.ts';
export { NotebookWithTags, type NotebookWithTagsMap } from './exam/NotebookWithTags.ts';
export { SummaryByNotebook, type SummaryByNotebookMap } from './exam/SummaryByNotebook.ts';
export { SummaryByTag, type SummaryByTagMap } from './exam/SummaryByTag.ts';
export { ExamFailure, type ExamServerError } from './exam/ExamFailure.ts';
export { IExamRepository } from './exam/IExamRepository.ts';
export { IExamDatasource } from './exam/IExamDatasource.ts';

// article
export { Article, type ArticleMap } from './article/Article.ts';
export { ArticleBlock, type ArticleBlockMap } from './article/ArticleBlock.ts';
export { ArticleAnswer, type ArticleAnswerMap } from './article/ArticleAnswer.ts';
export { ArticleType } from './article/ArticleType.ts';
export { ArticleFailure, type ArticleServerFailure } from './article/ArticleFailure.ts';
export { IArticleRepository } from './article/IArticleRepository.ts';
export { IArticleDatasource } from './article/IArticleDatasource.ts';

// hint
export { Hint, type HintMap } from './hint/Hint.ts';
export { HintLanguage } from './hint/HintLanguage.ts';
export { HintFailure, type HintServerError } from './hint/HintFailure.ts';
export { IHintRepository } from './hint/IHintRepository.ts';
export { IHintDatasource } from './hint/IHintDatasource.ts';

// auth
export { User, type UserMap } from './auth/User.ts';
export { AuthFailure, type AuthCancelledByUser, type AuthServerError } from './auth/AuthFailure.ts';
export { IAuthFacade } from './auth/IAuthFacade.ts';
