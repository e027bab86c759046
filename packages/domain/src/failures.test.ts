/*
 * Checks how the failure types of the domain compare, hash and print. Most cases carry no data, so
 * two values of one case must be interchangeable, whether compared by the companion or by dequal.
 * ArticleFailure is the exception: it holds error data, and each failure equals only itself.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { ArticleFailure } from './article/ArticleFailure.ts';
import { AuthFailure } from './auth/AuthFailure.ts';
import { CardFailure } from './card/CardFailure.ts';
import { ErrorData } from './core/ErrorData.ts';
import { ExamFailure } from './exam/ExamFailure.ts';
import { HintFailure } from './hint/HintFailure.ts';
import { NotebookFailure } from './notebook/NotebookFailure.ts';
import { TagFailure } from './tag/TagFailure.ts';

/**
 * The part of a failure companion that the table needs, so that one helper can serve every failure
 * type.
 */
type Union<F> = {
  equals: (a: F, b: F) => boolean;
  hashCode: (f: F) => number;
  toString: (f: F) => string;
};

/** Two values of one case, compared every way a state holder might compare them. */
const compare =
  <F>(companion: Union<F>, make: () => F) =>
  () => {
    // make runs twice, so the check also holds for a companion that builds a new object on each
    // call.
    const [a, b] = [make(), make()];
    return {
      equal: companion.equals(a, b),
      deepEqual: dequal({ failure: a }, { failure: b }),
      sameHash: companion.hashCode(a) === companion.hashCode(b),
      text: companion.toString(a),
    };
  };

describe('failure unions', () => {
  // The first column is both the test title and the exact text that toString must return.
  it.each([
    ['CardFailure.serverError()', compare(CardFailure, CardFailure.serverError)],
    ['NotebookFailure.serverError()', compare(NotebookFailure, NotebookFailure.serverError)],
    ['TagFailure.serverError()', compare(TagFailure, TagFailure.serverError)],
    ['ExamFailure.serverError()', compare(ExamFailure, ExamFailure.serverError)],
    ['HintFailure.serverError()', compare(HintFailure, HintFailure.serverError)],
    ['AuthFailure.cancelledByUser()', compare(AuthFailure, AuthFailure.cancelledByUser)],
    ['AuthFailure.serverError()', compare(AuthFailure, AuthFailure.serverError)],
  ])('%s: any two values are equal, hash alike and have that text form', (text, run) => {
    expect(run()).toEqual({ equal: true, deepEqual: true, sameHash: true, text });
  });

  it('tells the two sign-in cases apart', () => {
    expect(AuthFailure.equals(AuthFailure.cancelledByUser(), AuthFailure.serverError())).toBe(
      false,
    );
    // This holds for these two values; unequal failures in general need not have different hashes.
    expect(AuthFailure.hashCode(AuthFailure.cancelledByUser())).not.toBe(
      AuthFailure.hashCode(AuthFailure.serverError()),
    );
  });

  it('cannot be changed', () => {
    // The cast removes readonly so that the assignment compiles and the check happens at run time.
    const failure = CardFailure.serverError() as { kind: string };
    expect(() => {
      // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
      // being ignored.
      failure.kind = 'other';
    }).toThrow(TypeError);
  });
});

describe('ArticleFailure', () => {
  it('equals only itself, also under deep equality, so each failed load is a new state', () => {
    // Both failures name the same operation, so a comparison by content alone would find them
    // equal.
    const a = ArticleFailure.serverFailure(ErrorData.create('getArticles'));
    const b = ArticleFailure.serverFailure(ErrorData.create('getArticles'));

    expect(ArticleFailure.equals(a, a)).toBe(true);
    expect(ArticleFailure.equals(a, b)).toBe(false);
    // Deep equality has to tell them apart too, or a holder that compares states with dequal would
    // miss the second failure.
    expect(dequal({ failure: a }, { failure: b })).toBe(false);
  });

  it('holds the name of the failed operation', () => {
    const failure = ArticleFailure.serverFailure(ErrorData.create('markArticleAsRead'));

    expect(failure.errorData.message).toBe('markArticleAsRead');
    expect(ArticleFailure.toString(failure)).toBe(
      'ArticleServerFailure(ErrorData(message: markArticleAsRead))',
    );
  });
});
