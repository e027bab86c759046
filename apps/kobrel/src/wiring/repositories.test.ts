/*
 * Checks that reading ahead is optional for each repository: one call runs over a container of
 * four fakes, two of them given a spy, and the spies show which reads began.
 */
import {
  FakeArticleRepository,
  FakeExamRepository,
  FakeHintRepository,
  FakeNotebookRepository,
} from '@kobrel/application-core/testing';
import {
  IArticleRepository,
  IExamRepository,
  IHintRepository,
  INotebookRepository,
} from '@kobrel/domain';
import { describe, expect, it, vi } from 'vitest';
import { Container } from '@app/di/Container.ts';
import { readHomeAhead } from './repositories.ts';

describe('readHomeAhead', () => {
  it('starts the reads of the repositories that can read ahead and passes over the others', () => {
    const notebooks = Object.assign(new FakeNotebookRepository(), { readNotebooksAhead: vi.fn() });
    const exams = new FakeExamRepository();
    const articles = Object.assign(new FakeArticleRepository(), { readArticlesAhead: vi.fn() });
    // All four tokens are needed: the optional call in `readHomeAhead` covers a missing method,
    // while each repository is still looked up first.
    const container = new Container()
      .value(INotebookRepository, notebooks)
      .value(IExamRepository, exams)
      .value(IHintRepository, new FakeHintRepository())
      .value(IArticleRepository, articles);
    // The exam and hint fakes have no read ahead.
    readHomeAhead(container);
    expect(notebooks.readNotebooksAhead).toHaveBeenCalledOnce();
    expect(articles.readArticlesAhead).toHaveBeenCalledOnce();
    // A repository without a read ahead is skipped, not read the ordinary way instead.
    expect(exams.getExamsFromUser).not.toHaveBeenCalled();
  });
});
