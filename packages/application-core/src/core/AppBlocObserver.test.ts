/*
 * Checks the debug lines that AppBlocObserver forms as a holder is created, changes, fails and
 * closes. The observe helper registers an observer whose sink and logger both write into arrays,
 * so a test can compare exact lines and see that the logger was left alone. The last test
 * registers one without a sink and counts how often a state is turned into text.
 */
import { describe, expect, it } from 'vitest';

import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { AppBlocObserver } from './AppBlocObserver.ts';
import { Cubit } from './Cubit.ts';

type PanelState = { readonly kind: 'closed' } | { readonly kind: 'open'; readonly page: number };

const PanelState = {
  toString: (state: PanelState): string =>
    state.kind === 'closed'
      ? 'PanelState.closed()'
      : `PanelState.open(page: ${String(state.page)})`,
};

class PanelCubit extends Cubit<PanelState> {
  constructor() {
    super({ kind: 'closed' }, { describe: PanelState.toString });
  }

  open(page: number): void {
    this.emit({ kind: 'open', page });
  }
}

const reports = holderReportsPerTest();

function observe(): { lines: string[]; loggerCalls: unknown[][] } {
  const lines: string[] = [];
  const loggerCalls: unknown[][] = [];
  reports.observe(
    new AppBlocObserver({ error: (...args: unknown[]) => loggerCalls.push(args) }, (line) =>
      lines.push(line),
    ),
  );
  return { lines, loggerCalls };
}

describe('AppBlocObserver', () => {
  it('forms one line per hook', async () => {
    const { lines } = observe();
    const cubit = new PanelCubit();
    cubit.open(2);
    await cubit.close();
    expect(lines).toEqual([
      'onCreate(PanelCubit',
      'onChange(Change { currentState: PanelState.closed(), nextState: PanelState.open(page: 2) }',
      'onClose(PanelCubit',
    ]);
  });

  it("names the holder's type, the error and its trace when publishing after close", async () => {
    const { lines, loggerCalls } = observe();
    const cubit = new PanelCubit();
    await cubit.close();
    // The trace differs from run to run, so it is taken from the thrown error itself. The check
    // that it is not empty keeps the comparison below from passing without a trace.
    let stack = '';
    try {
      cubit.open(1);
    } catch (error) {
      stack = error instanceof Error ? (error.stack ?? '') : '';
    }
    expect(stack).not.toBe('');
    expect(lines.at(-1)).toBe(
      `onError(PanelCubit, StateError: Cannot emit new states after calling close, ${stack})`,
    );
    expect(loggerCalls).toEqual([]);
  });

  it('forms no line without a sink, as in a release build: a long state is not written out', () => {
    reports.observe(new AppBlocObserver({ error: () => undefined }));
    // Counts calls to describe. It must stay at 0 although a state is published, because the line
    // is built inside a callback that runs only when there is a sink.
    let described = 0;
    class CountingCubit extends Cubit<number> {
      constructor() {
        super(0, {
          describe: (state) => {
            described += 1;
            return String(state);
          },
        });
      }
      set(value: number): void {
        this.emit(value);
      }
    }
    const cubit = new CountingCubit();
    expect(() => {
      cubit.set(1);
      new PanelCubit().open(1);
    }).not.toThrow();
    expect(described).toBe(0);
  });
});
