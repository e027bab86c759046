/*
 * Table tests for two helpers that edit a list in place. Each row gives the starting list, the
 * argument and the expected contents.
 */
import { describe, expect, it } from 'vitest';

import { ApplicationUtils } from './ApplicationUtils.ts';

type Item = { readonly objectId: string | null; readonly name: string };
/**
 * The name defaults to the id, so item('b') and item('b', 'B') share an id but differ under
 * toEqual, which reveals the element that was replaced.
 */
const item = (objectId: string | null, name = objectId ?? 'new'): Item => ({ objectId, name });

describe('getUpdatedLocalList', () => {
  it.each<[string, Item[], Item, Item[]]>([
    [
      'puts an unknown id first',
      [item('a'), item('b')],
      item('c'),
      [item('c'), item('a'), item('b')],
    ],
    [
      'replaces a known id in place',
      [item('a'), item('b')],
      item('b', 'B'),
      [item('a'), item('b', 'B')],
    ],
    [
      'replaces only the first of two equal ids',
      [item('a'), item('b'), item('b', 'second')],
      item('b', 'B'),
      [item('a'), item('b', 'B'), item('b', 'second')],
    ],
    ['fills an empty list', [], item('a'), [item('a')]],
  ])('%s', (_name, list, entity, expected) => {
    const result = ApplicationUtils.getUpdatedLocalList(list, entity);
    // Contents alone would also match a copy, so identity is checked separately.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});

describe('deleteObjectFromLocalList', () => {
  it.each<[string, Item[], string, Item[]]>([
    ['removes the element with the id', [item('a'), item('b')], 'a', [item('b')]],
    [
      'removes only the first of two equal ids',
      [item('b', 'first'), item('a'), item('b', 'second')],
      'b',
      [item('a'), item('b', 'second')],
    ],
    [
      'leaves the list intact for an unknown id',
      [item('a'), item('b')],
      'z',
      [item('a'), item('b')],
    ],
  ])('%s', (_name, list, id, expected) => {
    // For 'z' the search gives -1, and splice(-1, 1) would remove the last element; that row
    // guards the helper's check.
    const result = ApplicationUtils.deleteObjectFromLocalList(list, id);
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});
