/*
 * Renders small views inside BlocProvider and checks how holders are created, shared and closed,
 * and when the hooks rebuild a view or call a listener. The first groups use a counter and a cubit
 * that follows it; the last uses NotebookWatcherCubit, whose records change in place. States reach
 * the views asynchronously, so changes made after rendering go inside act, followed by settle,
 * before the screen is read. Some tests render under StrictMode, which in development repeats
 * renders and effects, to show that nothing is created or heard twice.
 */
import { Cubit, NotebookWatcherCubit, UserDataChanges } from '@kobrel/application-core';
import { FakeNotebookRepository, testNotebook } from '@kobrel/application-core/testing';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from './BlocProvider.tsx';
import { blocValue, createBloc } from './BlocRegistry.ts';
import { useBloc } from './useBloc.ts';
import { useBlocListener } from './useBlocListener.ts';
import { useBlocState } from './useBlocState.ts';

/**
 * The static count outlives a test, so a test that relies on it sets it to zero first.
 */
class CounterCubit extends Cubit<number> {
  static created = 0;
  constructor(start = 0) {
    super(start);
    CounterCubit.created += 1;
  }
  increment(): void {
    this.emit(this.state + 1);
  }
  set(value: number): void {
    this.emit(value);
  }
}

/**
 * Starts from the counter's state at construction and then follows its stream, so a counter at 3
 * gives 6 and one increment gives 8.
 */
class DoubledCubit extends Cubit<number> {
  constructor(counter: CounterCubit) {
    super(counter.state * 2);
    counter.stream.subscribe((state) => {
      this.emit(state * 2);
    });
  }
}

/** Lets the queued closes and state deliveries run. */
const settle = () => act(() => Promise.resolve());

/**
 * An output element has the implicit role status, which is how the tests find the number.
 */
function Count() {
  const count = useBlocState(CounterCubit);
  return <output>{count}</output>;
}

describe('BlocProvider', () => {
  it('creates its holders once under StrictMode and closes them only when it goes away', async () => {
    CounterCubit.created = 0;
    const seen: CounterCubit[] = [];
    function Probe() {
      const cubit = useBloc(CounterCubit);
      // Without a dependency list the effect runs after every commit, so a holder swapped on a
      // later render would show up in the set below.
      useEffect(() => {
        seen.push(cubit);
      });
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <BlocProvider blocs={[createBloc(CounterCubit, () => new CounterCubit())]} eager>
          <Probe />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    expect(CounterCubit.created).toBe(1);
    const cubit = seen[0];
    expect(new Set(seen).size).toBe(1);
    expect(cubit?.isClosed).toBe(false);
    unmount();
    await settle();
    expect(cubit?.isClosed).toBe(true);
  });

  it('tells once under StrictMode when every holder exists, before the views below are drawn', async () => {
    const calls: boolean[] = [];
    const drawn: number[] = [];
    function Drawn() {
      const count = useBlocState(CounterCubit);
      drawn.push(count);
      return <output>{useBlocState(DoubledCubit)}</output>;
    }
    render(
      <StrictMode>
        <BlocProvider
          blocs={[
            createBloc(CounterCubit, () => new CounterCubit()),
            createBloc(DoubledCubit, ({ bloc }) => new DoubledCubit(bloc(CounterCubit))),
          ]}
          eager
          onCreated={({ bloc }) => {
            // The later holder already listens to what is published now.
            calls.push(bloc(DoubledCubit).state === 0);
            // The first drawn count below is 5 rather than 0 only if this ran before the children
            // rendered; the doubled cubit hears it and reaches 10.
            bloc(CounterCubit).set(5);
          }}
        >
          <Drawn />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    // One entry means one call, and true means the doubled cubit existed with 0 before the counter
    // was set.
    expect(calls).toEqual([true]);
    expect(drawn[0]).toBe(5);
    expect(screen.getByRole('status').textContent).toBe('10');
  });

  it('gives a later holder the earlier ones, and leaves handed-in holders open', async () => {
    const counter = new CounterCubit(3);
    function Doubled() {
      return <output>{useBlocState(DoubledCubit)}</output>;
    }
    const { unmount } = render(
      <BlocProvider blocs={[blocValue(CounterCubit, counter)]}>
        <BlocProvider
          blocs={[createBloc(DoubledCubit, ({ bloc }) => new DoubledCubit(bloc(CounterCubit)))]}
        >
          <Doubled />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('6');
    act(() => {
      counter.increment();
    });
    // Two turns, since the change makes two hops: from the counter to the doubled cubit, then from
    // that cubit to the view.
    await settle();
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('8');
    unmount();
    await settle();
    // The provider did not create this counter, so closing it stays with whoever handed it in.
    expect(counter.isClosed).toBe(false);
  });

  it('fails clearly when a view asks for a holder nobody provides', () => {
    function Orphan() {
      useBloc(CounterCubit);
      return null;
    }
    // The error is thrown while rendering and comes out of render itself, so the whole call sits
    // inside the function.
    expect(() => render(<BlocProvider blocs={[]}>{<Orphan />}</BlocProvider>)).toThrow(
      /No CounterCubit is provided/,
    );
  });
});

describe('useBlocState and useBlocListener', () => {
  it('rebuild on new states, and a selection only when the selected value changes', async () => {
    const counter = new CounterCubit(0);
    const parityRenders = { count: 0 };
    function Parity() {
      useEffect(() => {
        parityRenders.count += 1;
      });
      const even = useBlocState(CounterCubit, (state) => state % 2 === 0);
      return <span>{even ? 'even' : 'odd'}</span>;
    }
    render(
      <BlocProvider blocs={[blocValue(CounterCubit, counter)]}>
        <Count />
        <Parity />
      </BlocProvider>,
    );
    // Taken after mounting, so only rebuilds caused by the next change count: going from 0 to 2
    // keeps the selection true, while 3 later turns it false.
    const before = parityRenders.count;
    act(() => {
      counter.set(2);
    });
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('2');
    expect(screen.getByText('even')).toBeInTheDocument();
    expect(parityRenders.count).toBe(before);
    act(() => {
      counter.set(3);
    });
    await settle();
    expect(screen.getByText('odd')).toBeInTheDocument();
  });

  it('calls the listener once per published state, with the latest callback, under StrictMode', async () => {
    const counter = new CounterCubit(0);
    const heard: string[] = [];
    function Listener() {
      const [label, setLabel] = useState('first');
      // Each render passes a new callback closing over the current label, so the label in each
      // entry tells which render's callback ran.
      useBlocListener(CounterCubit, (state) => {
        heard.push(`${label}:${state}`);
        setLabel('later');
      });
      return null;
    }
    render(
      <StrictMode>
        <BlocProvider blocs={[blocValue(CounterCubit, counter)]}>
          <Listener />
        </BlocProvider>
      </StrictMode>,
    );
    act(() => {
      // Both states are heard, not just the latest, and both before the new label is rendered,
      // hence "first" twice.
      counter.increment();
      counter.increment();
    });
    await settle();
    act(() => {
      counter.set(2); // equal to the current state: never published
      counter.increment();
    });
    await settle();
    // A doubled subscription under StrictMode would repeat entries here; 2 appears once because
    // setting it again publishes nothing.
    expect(heard).toEqual(['first:1', 'first:2', 'later:3']);
  });
});

describe('useBlocState on records changed in place', () => {
  /** The watcher writes card counts into its loaded records instead of copying them. */
  async function loadedWatcher() {
    const repository = new FakeNotebookRepository();
    repository.notebooks = [testNotebook('n1', { numberOfCards: 2 })];
    const watcher = new NotebookWatcherCubit(repository, new UserDataChanges());
    await watcher.getNotebooks();
    return watcher;
  }

  function loadedNotebooks(state: NotebookWatcherCubit['state']) {
    return state.kind === 'loaded' ? state.notebooks : [];
  }
  // Each view binds once, so nothing else rebuilds it.
  const views: Record<'record' | 'list' | 'state', () => ReactNode> = {
    record: function RecordCount() {
      // Selects the same object before and after the count changes, so comparing references alone
      // would leave the old count on screen.
      const notebook = useBlocState(NotebookWatcherCubit, (state) => loadedNotebooks(state)[0]);
      return <output>{notebook?.numberOfCards}</output>;
    },
    list: function ListCount() {
      const notebooks = useBlocState(NotebookWatcherCubit, loadedNotebooks);
      return <output>{notebooks[0]?.numberOfCards}</output>;
    },
    state: function StateCount() {
      const state = useBlocState(NotebookWatcherCubit);
      return <output>{loadedNotebooks(state)[0]?.numberOfCards}</output>;
    },
  };

  it.each(['record', 'list', 'state'] as const)(
    'shows a count changed inside the selected %s',
    async (pick) => {
      const watcher = await loadedWatcher();
      // The capital matters: JSX treats a lower-case name as an HTML tag.
      const View = views[pick];
      render(
        <BlocProvider blocs={[blocValue(NotebookWatcherCubit, watcher)]}>
          <View />
        </BlocProvider>,
      );
      await settle();
      expect(screen.getByRole('status')).toHaveTextContent('2');
      act(() => {
        watcher.incrementNumberOfCardsCount('n1');
      });
      await settle();
      expect(screen.getByRole('status')).toHaveTextContent('3');
    },
  );

  it('keeps a view whose plain selection did not change from rebuilding', async () => {
    const watcher = await loadedWatcher();
    const renders = { count: 0 };
    function Loaded() {
      useEffect(() => {
        renders.count += 1;
      });
      // Selects a string, which stays equal when the card count goes from 2 to 3, so unlike a
      // selected record it gives no reason to rebuild.
      const name = useBlocState(NotebookWatcherCubit, (state) =>
        state.kind === 'loaded' ? (state.notebooks[0]?.name ?? null) : null,
      );
      return <span>{name}</span>;
    }
    render(
      <BlocProvider blocs={[blocValue(NotebookWatcherCubit, watcher)]}>
        <Loaded />
      </BlocProvider>,
    );
    await settle();
    const before = renders.count;
    act(() => {
      watcher.incrementNumberOfCardsCount('n1');
    });
    await settle();
    expect(renders.count).toBe(before);
  });
});
