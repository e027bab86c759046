import { afterEach, beforeEach } from 'vitest';
import type { BlocObserver } from '../core/BlocObserver.ts';
import { Cubit } from '../core/Cubit.ts';

export type HolderReports = {
  /**
   * The errors holders reported since the test began, which no caller could receive; kept only
   * when caught, otherwise they are thrown again on their own and fail the test.
   */
  readonly errors: unknown[];
  /** Installs `observer` for the holders created from now on, until the test ends. */
  observe<O extends BlocObserver | null>(observer: O): O;
};

/**
 * Takes over the two places every holder reports to — the global observer and the error
 * report — for each test of the file calling it, and puts both back after each test.
 */
export function holderReportsPerTest({ catchErrors = false } = {}): HolderReports {
  const errors: unknown[] = [];
  let savedReport = Cubit.reportError;
  let savedObserver = Cubit.observer;
  beforeEach(() => {
    errors.length = 0;
    savedReport = Cubit.reportError;
    savedObserver = Cubit.observer;
    if (catchErrors) {
      Cubit.reportError = (error) => {
        errors.push(error);
      };
    }
  });
  afterEach(() => {
    Cubit.reportError = savedReport;
    Cubit.observer = savedObserver;
  });
  return {
    errors,
    observe: (observer) => {
      Cubit.observer = observer;
      return observer;
    },
  };
}
