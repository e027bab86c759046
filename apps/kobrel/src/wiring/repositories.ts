// The one place that builds the data-access layer: the server connection, the Google sign-in
// client, the datasources and the repositories, each found by its interface's token and
// created on its first lookup.
import {
  ArticleDatasource,
  ArticleRepository,
  AuthFacade,
  CardDatasource,
  CardRepository,
  CustomParseUser,
  DatabaseConfig,
  DevelopmentGoogleSignIn,
  EarlyReads,
  ExamDatasource,
  ExamRepository,
  HintDatasource,
  HintRepository,
  IGoogleSignIn,
  NotebookDatasource,
  NotebookRepository,
  SessionRefusals,
  TagDatasource,
  TagRepository,
  createGoogleSignIn,
} from '@kobrel/backend';
import {
  IArticleDatasource,
  IArticleRepository,
  IAuthFacade,
  ICardDatasource,
  ICardRepository,
  IExamDatasource,
  IExamRepository,
  IHintDatasource,
  IHintRepository,
  INotebookDatasource,
  INotebookRepository,
  ITagDatasource,
  ITagRepository,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';
import type { Container } from '@app/di/Container.ts';
import { requestDevelopmentEmail } from '@app/presentation/core/login/developmentAccountChooser.ts';
import { ISessionRefusals } from '@app/startup/ISessionRefusals.ts';
import { requireEnvironmentKey } from '@app/startup/requireEnvironmentKey.ts';

/** Connects the Parse client (application id, client key, live-query URL, server URL). */
export function initializeDatabase(
  applicationId: string,
  clientKey: string,
  liveQueryUrl: string,
  serverUrl: string,
): Promise<void> {
  return new DatabaseConfig().initializeDatabase(applicationId, clientKey, liveQueryUrl, serverUrl);
}

/** Whether a signed-in user of `applicationId` was kept from an earlier visit. */
export function hasStoredSession(applicationId: string): Promise<boolean> {
  return new DatabaseConfig().hasStoredSession(applicationId);
}

/** Reads a key of "production.env"; null when the key is not there. */
export type EnvironmentParam = (key: string) => string | null;

/** The Google sign-in that "GOOGLESIGNIN" asks for; production builds have no development one. */
export function googleSignInFor(param: EnvironmentParam): IGoogleSignIn {
  const serverUrl = requireEnvironmentKey(param, 'PARSESERVERURL');
  return createGoogleSignIn({
    mode: param('GOOGLESIGNIN'),
    clientId: param('GOOGLECLIENTID'),
    development:
      import.meta.env.MODE === 'production'
        ? null
        : () =>
            new DevelopmentGoogleSignIn({
              tokenUrl: DevelopmentGoogleSignIn.tokenUrlFor(serverUrl),
              promptEmail: requestDevelopmentEmail,
            }),
  });
}

/**
 * The lists a signed-in start reads first, asked for ahead of the interface: the home's
 * studies and exams, and the hints and lessons its holders read as they are created. They
 * then leave together, instead of the holders' reads waiting for the interface to be drawn.
 */
export function readHomeAhead(container: Container): void {
  container.get(INotebookRepository).readNotebooksAhead?.();
  container.get(IExamRepository).readExamsAhead?.();
  container.get(IHintRepository).readHintsAhead?.();
  container.get(IArticleRepository).readArticlesAhead?.();
}

/**
 * The repository layer, in the order its objects are listed. Gives the way to send the home's
 * first reads that the first frame does not draw, which the page's head holds back until then.
 */
export function provideRepositories(
  container: Container,
  logger: ILogger,
  param: EnvironmentParam,
): () => void {
  // The sign-in client is ready when the layer is built; a setting it cannot honour stops
  // the start-up here.
  container.value(IGoogleSignIn, googleSignInFor(param));
  container.lazy(
    IAuthFacade,
    (c) => new AuthFacade(new CustomParseUser(), c.get(IGoogleSignIn), logger),
  );

  // The home's first reads that the page's head sent, taken by the datasources that read them.
  const early = EarlyReads.fromPage({
    serverUrl: requireEnvironmentKey(param, 'PARSESERVERURL'),
    applicationId: requireEnvironmentKey(param, 'PARSEAPPLICATIONID'),
  });

  container.lazy(ICardDatasource, () => new CardDatasource());
  container.lazy(ICardRepository, (c) => new CardRepository(c.get(ICardDatasource), logger));

  container.lazy(IExamDatasource, () => new ExamDatasource(new CustomParseUser(), early));
  container.lazy(IExamRepository, (c) => new ExamRepository(c.get(IExamDatasource), logger));

  container.lazy(IHintDatasource, () => new HintDatasource(early));
  container.lazy(IHintRepository, (c) => new HintRepository(c.get(IHintDatasource), logger));

  container.lazy(INotebookDatasource, () => new NotebookDatasource(new CustomParseUser(), early));
  container.lazy(
    INotebookRepository,
    (c) => new NotebookRepository(c.get(INotebookDatasource), logger),
  );

  container.lazy(ITagDatasource, () => new TagDatasource());
  container.lazy(ITagRepository, (c) => new TagRepository(c.get(ITagDatasource), logger));

  // The lesson repository reports to no logger.
  container.lazy(IArticleDatasource, () => new ArticleDatasource(early));
  container.lazy(IArticleRepository, (c) => new ArticleRepository(c.get(IArticleDatasource)));

  container.value(ISessionRefusals, SessionRefusals);
  return () => {
    early.sendLater();
  };
}
