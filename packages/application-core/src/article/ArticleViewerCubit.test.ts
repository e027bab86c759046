/*
 * Checks the page movement of ArticleViewerCubit and the start event it logs. A lesson with n
 * blocks has pages 0 to n + 1: the home page, one page for each block and the end page. Tests open
 * a lesson with initArticleViewer, move through it, and compare either the current state or the
 * sequence kept by the recorder, which is read after flushMicrotasks.
 */
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testArticle } from '../testing/testArticle.ts';
import { ArticleViewerCubit } from './ArticleViewerCubit.ts';
import { ArticleViewerState } from './ArticleViewerState.ts';

// Two blocks: home page 0, block pages 1 and 2, end page 3.
const lesson = testArticle('lesson-1', 2);

function setUp() {
  const analytics = new RecordingAnalyticsService();
  const viewer = new ArticleViewerCubit(analytics);
  return { analytics, viewer, recorder: new StateRecorder(viewer) };
}

/**
 * Reduces each state to its page and direction, so a sequence can be compared without repeating
 * the lesson.
 */
const pages = (states: readonly ArticleViewerState[]) =>
  states.map((state) => [state.currentPage, state.isForward]);

describe('ArticleViewerCubit', () => {
  it('opens the lesson at its home page and logs its start', () => {
    const { analytics, viewer } = setUp();
    viewer.initArticleViewer(lesson);
    expect(viewer.state).toEqual({ article: lesson, currentPage: 0, isForward: false });
    expect(analytics.loggedEvents()).toEqual([
      { name: 'article_started', parameters: { articleId: 'lesson-1' } },
    ]);
  });

  it('moves forward and back, telling the direction of the last move', async () => {
    const { viewer, recorder } = setUp();
    viewer.initArticleViewer(lesson);
    viewer.nextPage();
    viewer.nextPage();
    // Going back works here because page 2 is still a block page; the end page is 3.
    viewer.previousPage();
    await flushMicrotasks();
    expect(pages(recorder.states)).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [1, false],
    ]);
  });

  it('stays within the lesson: not before the home page, not past the end page', async () => {
    const { viewer, recorder } = setUp();
    viewer.initArticleViewer(lesson);
    viewer.previousPage();
    // Five calls give only three moves, to pages 1, 2 and 3. The calls beyond either end add no
    // state to the record.
    for (let i = 0; i < 5; i++) viewer.nextPage();
    await flushMicrotasks();
    expect(pages(recorder.states)).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
  });

  it('reaches the end page once per reading: no move leaves it', async () => {
    const { viewer, recorder } = setUp();
    // With no blocks, the end page 1 follows home page 0 directly. A previousPage that left it
    // would let the next call record page 1 a second time.
    viewer.initArticleViewer(testArticle('short', 0));
    viewer.nextPage();
    viewer.previousPage();
    viewer.nextPage();
    await flushMicrotasks();
    expect(recorder.states.filter((state) => state.currentPage === 1)).toHaveLength(1);
  });

  it('starts a new reading at the home page from any page', () => {
    const { analytics, viewer } = setUp();
    viewer.initArticleViewer(testArticle('long', 6));
    // Six blocks put the end at page 7, so five moves stop on a block page, mid-lesson and with
    // isForward true; opening the next lesson resets both.
    for (let i = 0; i < 5; i++) viewer.nextPage();
    expect(viewer.state.currentPage).toBe(5);
    viewer.initArticleViewer(lesson);
    expect(viewer.state).toEqual({ article: lesson, currentPage: 0, isForward: false });
    expect(analytics.events).toHaveLength(2);
  });

  it('changes nothing without a lesson', async () => {
    const { viewer, recorder } = setUp();
    viewer.nextPage();
    viewer.previousPage();
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  it('reads as its fields', () => {
    expect(ArticleViewerState.toString(ArticleViewerState.initial())).toBe(
      'ArticleViewerState(article: null, currentPage: 0, isForward: false)',
    );
  });
});
