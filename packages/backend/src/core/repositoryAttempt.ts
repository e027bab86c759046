import { type Either, left, right } from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';

/** One datasource call as a result, under the operation's name. */
export type RepositoryAttempt<F> = <T>(
  operation: string,
  run: () => Promise<T>,
) => Promise<Either<F, T>>;

/**
 * How a repository calls its datasource: the call's value, or, when it throws or rejects, the
 * repository's failure for that operation and error. The error is logged under the operation's name when
 * a logger is given; the error itself never leaves the repository.
 */
export function repositoryAttempt<F>(
  failure: (operation: string, error: unknown) => F,
  logger: ILogger | null,
): RepositoryAttempt<F> {
  return async (operation, run) => {
    try {
      return right(await run());
    } catch (error) {
      logger?.error(operation, error, stackTraceOf(error));
      return left(failure(operation, error));
    }
  };
}
