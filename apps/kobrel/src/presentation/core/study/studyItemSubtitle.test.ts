/*
 * Pins the exact row text for several counts, with and without the study code. A count of 1 keeps
 * the plural word and the final blank stays, so 1 with the code gives '1 cards - AbC123 '.
 */
import { Notebook } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';
import { studyItemSubtitle } from './studyItemSubtitle.ts';

const notebook = (numberOfCards: number) =>
  Notebook.create({
    objectId: 'AbC123',
    name: 'Biology',
    color: Notebook.defaultColor,
    position: 0,
    numberOfCards,
    imported: false,
    public: true,
  });

describe('the card-count text of a study row', () => {
  it.each([
    [12, false, '12 cards '],
    [1, false, '1 cards '],
    [0, false, '0 cards '],
    [1, true, '1 cards - AbC123 '],
  ])('%s cards, code %s: %j', (count, showCode, text) => {
    expect(studyItemSubtitle(notebook(count), 'cards', showCode)).toBe(text);
  });
});
