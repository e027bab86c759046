/*
 * Passes the hint read through the shared attempt wrapper, so a caller gets an `Either` instead of
 * a rejection. Nothing is kept between calls: each one reads from the datasource again.
 */
import {
  type Either,
  type Hint,
  HintFailure,
  type IHintDatasource,
  type IHintRepository,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Study hints as a result: a failure is logged and becomes the server error. */
export class HintRepository implements IHintRepository {
  readonly #datasource: IHintDatasource;
  readonly #attempt: RepositoryAttempt<HintFailure>;

  constructor(datasource: IHintDatasource, logger: ILogger) {
    this.#datasource = datasource;
    // Every operation gives the same failure, so the cause is found only in the log.
    this.#attempt = repositoryAttempt(() => HintFailure.serverError(), logger);
  }

  getAllHints(): Promise<Either<HintFailure, Hint[]>> {
    return this.#attempt('getAllHints', () => this.#datasource.getAllHints());
  }
}
