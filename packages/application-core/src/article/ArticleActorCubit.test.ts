/*
 * Checks how ArticleActorCubit loads the read ids and marks lessons, against a fake repository and
 * a recording analytics service. Each test builds its own set through setUp, scripts a failure or
 * a pending Deferred where it needs one, then compares the cubit's state and the analytics
 * records. Recorded state sequences are read after flushMicrotasks, while actor.state is read
 * directly.
 */
import {
  ArticleFailure,
  type Either,
  ErrorData,
  left,
  right,
  type Unit,
  unit,
} from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { Deferred } from '../testing/Deferred.ts';
import { FakeArticleRepository } from '../testing/FakeArticleRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { ArticleActorCubit } from './ArticleActorCubit.ts';
import { ArticleActorState } from './ArticleActorState.ts';

const failure = ArticleFailure.serverFailure(ErrorData.create('offline'));

function setUp() {
  const repository = new FakeArticleRepository();
  repository.articlesRead = ['a'];
  const analytics = new RecordingAnalyticsService();
  const actor = new ArticleActorCubit(repository, analytics);
  // The recorder is attached after the actor exists, and the sequences expected below begin with
  // the first emitted state, not the initial one.
  return { repository, analytics, actor, recorder: new StateRecorder(actor) };
}

describe('the lessons read', () => {
  it('loads the read ids', async () => {
    const { actor, recorder } = setUp();
    await actor.getArticlesRead();
    await flushMicrotasks();
    expect(recorder.states.map((state) => state.isGettingArticles)).toEqual([true, false]);
    expect(actor.state.articlesIdRead).toEqual(['a']);
    expect(actor.state.getArticleReadFailureOrSuccessOption).toEqual(right(unit));
  });

  it('keeps no read ids after a failed first load, holding the failure', async () => {
    const { repository, actor } = setUp();
    // The failure applies to one call only; later calls fall back to the fake's own behaviour.
    repository.getArticlesRead.mockResolvedValueOnce(left(failure));
    await actor.getArticlesRead();
    expect(actor.state).toEqual({
      ...ArticleActorState.initial(),
      getArticleReadFailureOrSuccessOption: left(failure),
    });
  });
});

describe('marking a lesson as read', () => {
  // The load puts 'a' in the list first, so the mark appends a second 'a': the cubit does not
  // remove duplicates.
  it('logs the end of the lesson, counts it and appends its id, even when read before', async () => {
    const { analytics, actor, recorder } = setUp();
    await actor.getArticlesRead();
    await actor.markArticleAsRead('a');
    await flushMicrotasks();
    expect(actor.state.articlesIdRead).toEqual(['a', 'a']);
    expect(actor.state.isMarkingAsRead).toBe(false);
    expect(actor.state.markingAsReadFailureOrSuccessOption).toEqual(right(unit));
    // The first two states come from the load, which leaves this flag false; the last two are the
    // start and end of the mark.
    expect(recorder.states.map((state) => state.isMarkingAsRead)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(analytics.loggedEvents()).toEqual([
      { name: 'article_finished', parameters: { articleId: 'a' } },
    ]);
    expect(analytics.incrementedProperties()).toEqual(['article_read']);
  });

  it('logs and counts nothing after a failed mark, and keeps the ids', async () => {
    const { repository, analytics, actor } = setUp();
    repository.markArticleAsRead.mockResolvedValueOnce(left(failure));
    // A left result returns before the analytics calls, so both records stay empty, and the list
    // is not touched.
    await actor.markArticleAsRead('b');
    expect(actor.state).toEqual({
      ...ArticleActorState.initial(),
      markingAsReadFailureOrSuccessOption: left(failure),
    });
    expect(analytics.events).toEqual([]);
    expect(analytics.properties).toEqual([]);
  });

  // Each lesson has its own request key, `mark:b` and `mark:c`, so starting the second mark does
  // not make the first one stale.
  it('ends two overlapping marks of different lessons with both ids', async () => {
    const { repository, actor } = setUp();
    const first = new Deferred<Either<ArticleFailure, Unit>>();
    const second = new Deferred<Either<ArticleFailure, Unit>>();
    repository.markArticleAsRead
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const markB = actor.markArticleAsRead('b');
    const markC = actor.markArticleAsRead('c');
    first.resolve(right(unit));
    await markB;
    // The flag is shared by all marks: the end of 'b' clears it while 'c' is still pending.
    expect(actor.state.isMarkingAsRead).toBe(false);
    second.resolve(right(unit));
    await markC;
    // Each mark appends to the state as it stands when its result arrives, so the second keeps the
    // 'b' added by the first.
    expect(actor.state.articlesIdRead).toEqual(['b', 'c']);
  });

  it('counts a lesson once when its finish is reported again while the mark is under way', async () => {
    const { repository, analytics, actor } = setUp();
    const pending = new Deferred<Either<ArticleFailure, Unit>>();
    repository.markArticleAsRead.mockReturnValueOnce(pending.promise);
    const marking = actor.markArticleAsRead('b');
    // This call can be awaited before the Deferred is resolved, because it returns at once on
    // finding 'b' among the marks under way.
    await actor.markArticleAsRead('b');
    pending.resolve(right(unit));
    await marking;
    expect(repository.markArticleAsRead).toHaveBeenCalledTimes(1);
    expect(actor.state.articlesIdRead).toEqual(['b']);
    expect(analytics.events).toHaveLength(1);
    // A later reading of the same lesson counts again.
    await actor.markArticleAsRead('b');
    // The finished mark has removed 'b' from the set of marks under way, so this call reaches the
    // repository and appends again.
    expect(actor.state.articlesIdRead).toEqual(['b', 'b']);
  });

  it('reads as its fields', () => {
    expect(ArticleActorState.toString(ArticleActorState.initial())).toBe(
      'ArticleActorState(articlesIdRead: [], isGettingArticles: false, isMarkingAsRead: false, ' +
        'getArticleReadFailureOrSuccessOption: null, markingAsReadFailureOrSuccessOption: null)',
    );
  });
});
