import {
  type Either,
  type Hint,
  HintFailure,
  type IHintDatasource,
  type IHintRepository,
  left,
  right,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** Study hints as a result: a failure is logged and becomes the server error. */
export class HintRepository implements IHintRepository {
  private readonly datasource: IHintDatasource;
  private readonly logger: ILogger;

  constructor(datasource: IHintDatasource, logger: ILogger) {
    this.datasource = datasource;
    this.logger = logger;
  }

  async getAllHints(): Promise<Either<HintFailure, Hint[]>> {
    try {
      return right(await this.datasource.getAllHints());
    } catch (error) {
      this.logger.error('getAllHints', error, stackTraceOf(error));
      return left(HintFailure.serverError());
    }
  }
}
