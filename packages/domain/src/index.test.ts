/*
 * Checks through the package's public entry point that each listed interface has a lookup token
 * with its own name and identity.
 */
import { describe, expect, it } from 'vitest';
import * as domain from './index.ts';

/**
 * as const keeps the literal names, so domain[name] is type-checked and a missing export fails to
 * compile.
 */
const interfaces = [
  'ICardRepository',
  'ICardDatasource',
  'INotebookRepository',
  'INotebookDatasource',
  'ITagRepository',
  'ITagDatasource',
  'IExamRepository',
  'IExamDatasource',
  'IHintRepository',
  'IHintDatasource',
  'IArticleRepository',
  'IArticleDatasource',
  'IAuthFacade',
] as const;

describe('public API', () => {
  it.each(interfaces)('exports the lookup token %s under its own name', (name) => {
    expect(domain[name].name).toBe(name);
  });

  it('gives every interface its own token', () => {
    // A Set drops repeated references, so two names sharing one token would make it smaller than
    // the list.
    expect(new Set(interfaces.map((name) => domain[name])).size).toBe(interfaces.length);
  });
});
