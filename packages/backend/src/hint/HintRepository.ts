import {
  type Either,
  type Hint,
  HintFailure,
  type IHintDatasource,
  type IHintRepository,
} from '@kobrel/domain';
import type { ILogger } from '@kobrel/services-core';

import { ReadAhead } from '../core/ReadAhead.ts';
import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/** Study hints as a result: a failure is logged and becomes the server error. */
export class HintRepository implements IHintRepository {
  readonly #datasource: IHintDatasource;
  readonly #attempt: RepositoryAttempt<HintFailure>;
  readonly #hintsAhead = new ReadAhead<Either<HintFailure, Hint[]>>();

  constructor(datasource: IHintDatasource, logger: ILogger) {
    this.#datasource = datasource;
    // Every operation gives the same failure, so the cause is found only in the log.
    this.#attempt = repositoryAttempt(() => HintFailure.serverError(), logger);
  }

  getAllHints(): Promise<Either<HintFailure, Hint[]>> {
    return this.#hintsAhead.take() ?? this.#readHints();
  }

  /** Starts reading the hints now; the next `getAllHints` answers with this read. */
  readHintsAhead(): void {
    this.#hintsAhead.start(() => this.#readHints());
  }

  #readHints(): Promise<Either<HintFailure, Hint[]>> {
    return this.#attempt('getAllHints', () => this.#datasource.getAllHints());
  }
}
