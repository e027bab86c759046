// --- User preferences -------------------------------------------------------------------
export { UserPreferencesService } from './preferences/UserPreferencesService.ts';
// --- end of user preferences -------------------------------------------------------------

// --- Server connection, sign-in and cards -----------------------------------------------
export { DatabaseConfig, type DatabaseConfigOptions } from './core/DatabaseConfig.ts';
export { ParseClient } from './core/ParseClient.ts';
export { EarlyReads, type EarlyReadsTarget } from './core/EarlyReads.ts';
export { SessionRefusals } from './core/SessionRefusals.ts';
export type { ParseClientStorage } from './core/ParseClientStorage.ts';
export type { ParseSdk, ParseObject, ParseUser, ParseFile } from './core/ParseSdk.ts';
export { CustomParseUser, GOOGLE_AUTH_PROVIDER } from './core/CustomParseUser.ts';
export { ParseResponse } from './core/ParseResponse.ts';
export { NotSignedInError } from './core/NotSignedInError.ts';
export { requireCurrentUser, type SignedInUser } from './core/requireCurrentUser.ts';
export { ownerOnlyAcl } from './core/ownerOnlyAcl.ts';
export { callCloudFunction, type CloudParameter } from './core/callCloudFunction.ts';
export { readResultList } from './core/readResultList.ts';
export { uploadFileName } from './core/uploadFileName.ts';

export { AuthFacade } from './auth/AuthFacade.ts';
export { ParseUserDomainX } from './auth/ParseUserDomainX.ts';
export { IGoogleSignIn, type GoogleAccountTokens } from './auth/IGoogleSignIn.ts';
export { MissingGoogleTokenError } from './auth/MissingGoogleTokenError.ts';
export {
  GoogleIdentityServicesSignIn,
  type GoogleIdentityServicesSignInOptions,
} from './auth/GoogleIdentityServicesSignIn.ts';
export {
  DevelopmentGoogleSignIn,
  type DevelopmentGoogleSignInOptions,
} from './auth/DevelopmentGoogleSignIn.ts';
export { createGoogleSignIn, type GoogleSignInSettings } from './auth/createGoogleSignIn.ts';

export { CardDatasource } from './card/CardDatasource.ts';
export { CardRepository } from './card/CardRepository.ts';
// --- end of server connection, sign-in and cards ----------------------------------------

// --- Notebooks, themes, exams, lessons and hints -----------------------------------------
export { NotebookDatasource } from './notebook/NotebookDatasource.ts';
export { NotebookRepository } from './notebook/NotebookRepository.ts';
export { EmptyImportResultError } from './notebook/EmptyImportResultError.ts';
export { TagDatasource } from './tag/TagDatasource.ts';
export { TagRepository } from './tag/TagRepository.ts';
export { ExamDatasource } from './exam/ExamDatasource.ts';
export { ExamRepository } from './exam/ExamRepository.ts';
export { selectCardsForExam } from './exam/selectCardsForExam.ts';
export { ArticleDatasource } from './article/ArticleDatasource.ts';
export { ArticleRepository } from './article/ArticleRepository.ts';
export { HintDatasource } from './hint/HintDatasource.ts';
export { HintRepository } from './hint/HintRepository.ts';
// --- end of notebooks, themes, exams, lessons and hints ----------------------------------
