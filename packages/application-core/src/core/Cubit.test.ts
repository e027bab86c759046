/*
 * Exercises the base holder through small subclasses that open its protected methods to the tests.
 * A typical test creates a holder, subscribes a recorder, publishes, lets the queued microtasks
 * run and then compares what the recorder heard, because delivery happens only after the
 * publishing call has returned. The current state, the version and the observer's hooks change
 * inside the call itself, so those are read without waiting. The observer is shared by the tests
 * and renewed before each one; it has to be in place before a holder is created, since the
 * constructor reads it once.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { RecordingObserver } from '../testing/RecordingObserver.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { Cubit, type CubitOptions } from './Cubit.ts';
import { StateError } from './StateError.ts';

type ListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly string[] };

const initial: ListState = { kind: 'initial' };
const loading: ListState = { kind: 'loading' };
/**
 * Builds a new object and a new array on each call, so two calls with the same items are equal by
 * content but not by identity. The tests about dropped states depend on that.
 */
const loaded = (...items: string[]): ListState => ({ kind: 'loaded', items });

class ListCubit extends Cubit<ListState> {
  constructor(options?: CubitOptions<ListState>) {
    super(initial, options);
  }

  publish(state: ListState): void {
    this.emit(state);
  }

  /** Publishes, then goes on with a later step that must not run when the publish fails. */
  publishThen(state: ListState, next: () => void): void {
    // A refused or failed publish throws out of this call after the observer has heard the error,
    // which is what keeps the next line from running.
    this.emit(state);
    next();
  }

  /**
   * Without a channel the undefined argument selects the base's default channel.
   */
  request(channel?: string): () => boolean {
    return this.beginRequest(channel);
  }
}

/** A record without value equality: every new one is published, even with the same value. */
class Flag {
  constructor(readonly on: boolean) {}
}

class FlagCubit extends Cubit<Flag> {
  constructor() {
    // Identity replaces the deep equality that the base would otherwise use, under which a second
    // Flag with the same value would be dropped.
    super(new Flag(false), { equals: (a, b) => a === b });
  }

  publish(state: Flag): void {
    this.emit(state);
  }
}

const reports = holderReportsPerTest({ catchErrors: true });
const listenerErrors = reports.errors;
let observer: RecordingObserver;

beforeEach(() => {
  // Runs before the test body, so a holder created there takes this observer and the recorded
  // events start empty.
  observer = reports.observe(new RecordingObserver());
});

describe('publishing', () => {
  it('keeps the initial state unpublished, but always sends the first publish', async () => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    expect(cubit.state).toBe(initial);
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);

    // Equal to the initial state, yet it goes out because nothing has been published before. The
    // second call finds a published, equal state and is dropped, so one state arrives.
    cubit.publish({ kind: 'initial' });
    cubit.publish({ kind: 'initial' });
    await flushMicrotasks();
    expect(recorder.states).toEqual([initial]);
  });

  // The first state goes out in each row, so the last column depends only on comparing the second
  // with it. For example, a,b against b,a already differs at index 0 and is sent, while two
  // separately built a,b lists are equal and the second is dropped.
  it.each<[string, ListState, ListState, boolean]>([
    ['different cases without fields', loading, initial, true],
    ['equal loaded contents', loaded('a', 'b'), loaded('a', 'b'), false],
    ['loaded lists in another order', loaded('a', 'b'), loaded('b', 'a'), true],
    ['loaded lists of another length', loaded('a'), loaded('a', 'b'), true],
  ])('after a publish, %s: second sent = %s', async (_name, first, second, sent) => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(first);
    cubit.publish(second);
    await flushMicrotasks();
    expect(recorder.states).toEqual(sent ? [first, second] : [first]);
  });

  it('counts the published states in its version, not the dropped ones', () => {
    const cubit = new ListCubit();
    expect(cubit.version).toBe(0);
    // The first publish counts although it equals the initial state, giving version 1; the loaded
    // list gives 2, and its equal repeat returns before the counter is raised.
    cubit.publish(initial);
    cubit.publish(loaded('a'));
    cubit.publish(loaded('a'));
    expect(cubit.version).toBe(2);
  });

  it('drops a state whose one-shot outcome holds the same success as the current one', async () => {
    type Saved = {
      readonly saving: boolean;
      readonly outcome: { kind: 'right'; value: 'ok' } | null;
    };
    class SaveCubit extends Cubit<Saved> {
      constructor() {
        super({ saving: false, outcome: null });
      }
      publish(state: Saved): void {
        this.emit(state);
      }
    }
    const cubit = new SaveCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish({ saving: false, outcome: { kind: 'right', value: 'ok' } });
    // The outcome is a new object, but deep equality looks inside it and finds the same content.
    // For listeners to hear the same outcome twice, a state that differs, such as one with a null
    // outcome, has to be published in between.
    cubit.publish({ saving: false, outcome: { kind: 'right', value: 'ok' } });
    await flushMicrotasks();
    expect(recorder.states).toHaveLength(1);
  });

  it('compares maps by their entries, whatever their order', async () => {
    type Grouped = ReadonlyMap<string, readonly number[]>;
    class MapCubit extends Cubit<Grouped> {
      constructor() {
        super(new Map());
      }
      publish(state: Grouped): void {
        this.emit(state);
      }
    }
    const cubit = new MapCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
    );
    // Deep equality looks up each key in the other map, so the insertion order plays no part and
    // this publish is dropped.
    cubit.publish(
      new Map([
        ['b', [2]],
        ['a', [1]],
      ]),
    );
    await flushMicrotasks();
    expect(recorder.states).toHaveLength(1);
  });

  it('sends every new state of a type without value equality, even with the same value', async () => {
    const cubit = new FlagCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(new Flag(true));
    cubit.publish(new Flag(true));
    await flushMicrotasks();
    expect(recorder.states).toHaveLength(2);
  });

  it('updates the current state at once', () => {
    const cubit = new ListCubit();
    // No flush is needed before the check: the state moves inside the publishing call, and only
    // the stream waits.
    cubit.publish(loading);
    expect(cubit.state).toBe(loading);
  });
});

describe('the stream', () => {
  it('delivers states after the publishing call returns, in publishing order', async () => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(loading);
    // The first publish has already scheduled a flush, so this one only joins the queue, and a
    // single microtask delivers both in order.
    cubit.publish(loaded('a'));
    expect(recorder.states).toEqual([]);
    await flushMicrotasks();
    expect(recorder.states).toEqual([loading, loaded('a')]);
  });

  it('gives a listener only the states published after it subscribed', async () => {
    const cubit = new ListCubit();
    cubit.publish(loading);
    // The receivers of a state are fixed when it is published. The loading state is still queued
    // here, but its list of receivers was taken before this recorder subscribed.
    const late = new StateRecorder(cubit);
    cubit.publish(loaded('a'));
    await flushMicrotasks();
    expect(late.states).toEqual([loaded('a')]);
  });

  it('sends every state to every listener', async () => {
    const cubit = new ListCubit();
    const first = new StateRecorder(cubit);
    const second = new StateRecorder(cubit);
    cubit.publish(loading);
    await flushMicrotasks();
    expect(first.states).toEqual([loading]);
    expect(second.states).toEqual([loading]);
  });

  it('stops delivering at unsubscribe, also a state published just before', async () => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(loading);
    // The queued loading state already names this subscription as a receiver, so removing it from
    // the set is not enough; the flush skips it because it is marked inactive. The second stop
    // shows that repeating it is harmless.
    recorder.stop();
    recorder.stop();
    cubit.publish(loaded('a'));
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  it('lets a listener that publishes do so in a later step, after the others heard the first state', async () => {
    const source = new ListCubit();
    const follower = new ListCubit();
    const heard: string[] = [];
    source.stream.subscribe((state) => {
      heard.push(`first:${state.kind}`);
      // The follower has its own queue and microtask, so its delivery starts after the source's
      // flush has gone through both of its listeners.
      follower.publish(loading);
    });
    source.stream.subscribe((state) => heard.push(`second:${state.kind}`));
    follower.stream.subscribe((state) => heard.push(`follower:${state.kind}`));
    source.publish(loaded('a'));
    await flushMicrotasks();
    expect(heard).toEqual(['first:loaded', 'second:loaded', 'follower:loading']);
  });

  it('keeps delivering to the other listeners when one throws, and reports the error', async () => {
    const cubit = new ListCubit();
    const failure = new Error('listener failed');
    cubit.stream.subscribe(() => {
      throw failure;
    });
    // Subscribed after the throwing listener, so it would miss the states if an error ended the
    // delivery loop. The error is caught per listener and per state, hence two reports for two
    // states.
    const recorder = new StateRecorder(cubit);
    cubit.publish(loading);
    cubit.publish(loaded('a'));
    await flushMicrotasks();
    expect(recorder.states).toEqual([loading, loaded('a')]);
    expect(listenerErrors).toEqual([failure, failure]);
  });
});

describe('close', () => {
  it('delivers pending states, then ends the stream, and completes after that', async () => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(loading);
    // Not awaited yet, so the checks below see the time between the two steps: the holder is
    // closed at once, while the end of the stream still waits in the queue behind the loading
    // state.
    const closing = cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(recorder.done).toBe(false);
    await closing;
    expect(recorder.states).toEqual([loading]);
    expect(recorder.done).toBe(true);
  });

  it('refuses to publish afterwards: the error reaches the observer, then the caller', async () => {
    const cubit = new ListCubit();
    cubit.publish(loading);
    await cubit.close();
    let laterStepRan = false;
    expect(() => {
      // The flag shows that the error interrupts the caller's own flow and is not merely reported
      // on the side.
      cubit.publishThen(loaded('a'), () => {
        laterStepRan = true;
      });
    }).toThrow(new StateError('Cannot emit new states after calling close'));
    expect(laterStepRan).toBe(false);
    expect(cubit.state).toBe(loading);
    // The error event comes after the close event, so the observer still hears of misuse once the
    // holder has closed.
    const last = observer.events.at(-1);
    expect(last?.hook).toBe('error');
    expect(last?.hook === 'error' ? last.error : null).toBeInstanceOf(StateError);
  });

  it('runs the close hook once, even when closed twice', async () => {
    const cubit = new ListCubit();
    // The second call finds the promise of the first and returns it before reaching the hook.
    await Promise.all([cubit.close(), cubit.close()]);
    expect(observer.hooks()).toEqual(['create', 'close']);
  });

  it('tells a listener that subscribes after close that the stream has ended', async () => {
    const cubit = new ListCubit();
    await cubit.close();
    // A late subscription gets an end-of-stream delivery of its own, which is queued like the
    // others and needs the flush below.
    const recorder = new StateRecorder(cubit);
    await flushMicrotasks();
    expect(recorder.done).toBe(true);
  });
});

describe('the observer', () => {
  it('hears of creation, each change before the state moves, and close', async () => {
    const cubit = new ListCubit();
    cubit.publish(loading);
    // An equal state returns before the change hook, so it leaves no event.
    cubit.publish(loading);
    await cubit.close();
    expect(observer.hooks()).toEqual(['create', 'change', 'close']);
    const change = observer.events[1];
    // The check on the hook narrows the event's type; with another kind of event the expression is
    // false and the match fails.
    expect(change?.hook === 'change' && change.stateDuringHook).toBe(initial);
    expect(change?.hook === 'change' && change.change.currentState).toBe(initial);
    expect(change?.hook === 'change' && change.change.nextState).toBe(loading);
  });

  it('is taken once, at creation', () => {
    const cubit = new ListCubit();
    // The holder keeps the reference it read in its constructor, so its change still reaches the
    // earlier observer.
    reports.observe(null);
    cubit.publish(loading);
    expect(observer.hooks()).toEqual(['create', 'change']);
  });

  it('turns a failing change hook into an error of the publishing call, state unchanged', () => {
    const failure = new Error('observer failed');
    // Only the change hook is replaced, so the error hook still records what the last check reads.
    // The hook runs before the state is assigned, which is why its failure leaves the state as it
    // was.
    observer.onChange = () => {
      throw failure;
    };
    const cubit = new ListCubit();
    expect(() => {
      cubit.publish(loading);
    }).toThrow(failure);
    expect(cubit.state).toBe(initial);
    expect(observer.events.at(-1)).toMatchObject({ hook: 'error', error: failure });
  });

  it('is optional', async () => {
    // Has to come before the holder is created, or the holder would keep the observer installed
    // for the test.
    reports.observe(null);
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(loading);
    await cubit.close();
    expect(recorder.states).toEqual([loading]);
  });
});

describe('requests and reset', () => {
  it('lets only the newest request of a channel stand', () => {
    const cubit = new ListCubit();
    const first = cubit.request('load');
    const other = cubit.request('save');
    const second = cubit.request('load');
    // The requests get the numbers 1, 2 and 3. The load channel now holds 3, so the first check
    // fails, while the save channel still holds 2 and its check passes.
    expect([first(), other(), second()]).toEqual([false, true, true]);
  });

  it('drops every request under way at reset and at close', async () => {
    const cubit = new ListCubit();
    const beforeReset = cubit.request();
    // Raises the epoch from 0 to 1. A check remembers the epoch in which it began, so the earlier
    // one can no longer pass.
    cubit.reset();
    const afterReset = cubit.request();
    expect([beforeReset(), afterReset()]).toEqual([false, true]);
    await cubit.close();
    expect(afterReset()).toBe(false);
  });

  it('publishes the initial state at reset, and does nothing once closed', async () => {
    const cubit = new ListCubit();
    const recorder = new StateRecorder(cubit);
    cubit.publish(loaded('a'));
    cubit.reset();
    await cubit.close();
    // Skips publishing on a closed holder, so sign-out code can reset it without getting the error
    // that a publish after close throws.
    cubit.reset();
    expect(recorder.states).toEqual([loaded('a'), initial]);
  });
});

it('names its type in its text form', () => {
  // The name is read from the instance's constructor, so a subclass shows its own name and not
  // that of the base.
  const cubit = new ListCubit();
  expect(String(cubit)).toBe('ListCubit');
  expect(cubit.typeName).toBe('ListCubit');
});
