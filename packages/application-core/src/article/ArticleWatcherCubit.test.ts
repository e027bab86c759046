/*
 * Checks the loading of lessons against a fake repository by comparing the whole series of
 * published states, not just the last one. The recorder is attached before the load starts, and
 * the microtasks are flushed before the series is read, so that late deliveries are counted too.
 * The starting `initial` state does not appear in a recorded series.
 */
import { ArticleFailure, ErrorData, left } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { FakeArticleRepository } from '../testing/FakeArticleRepository.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testArticle } from '../testing/testArticle.ts';
import { ArticleWatcherCubit } from './ArticleWatcherCubit.ts';
import { ArticleWatcherState } from './ArticleWatcherState.ts';

describe('ArticleWatcherCubit', () => {
  it('loads the lessons in the order given', async () => {
    const repository = new FakeArticleRepository();
    repository.articles = [testArticle('b'), testArticle('a')];
    const watcher = new ArticleWatcherCubit(repository);
    const recorder = new StateRecorder(watcher);
    await watcher.getArticles();
    await flushMicrotasks();
    expect(recorder.states).toEqual([
      ArticleWatcherState.loading(),
      ArticleWatcherState.loaded([testArticle('b'), testArticle('a')]),
    ]);
  });

  it('publishes every failed load, since each failure equals only itself', async () => {
    const repository = new FakeArticleRepository();
    const failure = () => left(ArticleFailure.serverFailure(ErrorData.create('offline')));
    // Each answer gets a failure object of its own, so the two are distinct although their data
    // reads the same.
    repository.getArticles.mockResolvedValueOnce(failure()).mockResolvedValueOnce(failure());
    const watcher = new ArticleWatcherCubit(repository);
    const recorder = new StateRecorder(watcher);
    await watcher.getArticles();
    await watcher.getArticles();
    await flushMicrotasks();
    expect(recorder.states.map((state) => state.kind)).toEqual([
      'loading',
      'error',
      'loading',
      'error',
    ]);
    // Only the kind of failure and the word `offline` are fixed here; the rest of the error data
    // may print as it likes.
    expect(ArticleWatcherState.toString(watcher.state)).toMatch(
      /^ArticleWatcherState\.error\(failure: ArticleServerFailure\(.*offline.*\)\)$/,
    );
  });
});
