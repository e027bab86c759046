import type { ILogger } from '@kobrel/services-core';

import type { BlocObserver } from './BlocObserver.ts';
import type { Change } from './Change.ts';
import type { StateHolder } from './StateHolder.ts';

/** Where the observer's lines go: a developer console in debug builds, nowhere in release. */
export type ObserverLineSink = (line: string) => void;

/**
 * The global observer of all state holders. It forms one debug line per event and never
 * forwards anything to the logger: errors inside holders are not crash reports.
 */
export class AppBlocObserver implements BlocObserver {
  readonly logger: ILogger;
  readonly #write: ObserverLineSink | null;

  constructor(logger: ILogger, write: ObserverLineSink | null = null) {
    this.logger = logger;
    this.#write = write;
  }

  onCreate(holder: StateHolder): void {
    this.#line(() => `onCreate(${holder.toString()}`);
  }

  onChange(_holder: StateHolder, change: Change<unknown>): void {
    this.#line(() => `onChange(${change.toString()}`);
  }

  onError(holder: StateHolder, error: unknown, stackTrace: string | null): void {
    this.#line(() => `onError(${holder.typeName}, ${String(error)}, ${stackTrace ?? ''})`);
  }

  onClose(holder: StateHolder): void {
    this.#line(() => `onClose(${holder.toString()}`);
  }

  /** Formed only where it goes somewhere: a state's text form can be long (a list of lessons). */
  #line(line: () => string): void {
    if (this.#write !== null) this.#write(line());
  }
}
