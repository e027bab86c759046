/*
 * Checks exam settings and the notebook entries inside them: writing to a map or JSON text and
 * reading back, refusing bad fields by path, comparing, hashing and printing. The cases share one
 * notebook and one tag, and settings() builds a fresh value whose entry holds both that tag and a
 * null.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/RecordReadError.ts';
import { Notebook } from '../notebook/Notebook.ts';
import { Tag } from '../tag/Tag.ts';
import { ExamSettings } from './ExamSettings.ts';
import { NotebookWithTags } from './NotebookWithTags.ts';

const notebook = Notebook.copyWith(Notebook.empty(), { objectId: 'n1', name: 'Biology' });
const tag = Tag.create({ objectId: 't1', notebookId: 'n1', name: 'Cells' });

/**
 * The default of 20 applies only when the argument is left out; settings(null) really means no
 * limit.
 */
const settings = (cardLimit: number | null = 20) =>
  ExamSettings.create({
    notebooksWithTags: [NotebookWithTags.create(notebook, [tag, null])],
    cardLimit,
    excludeEasyCards: true,
  });

describe('ExamSettings map form', () => {
  it('writes a chosen theme as its map and the cards without a theme as null', () => {
    const map = ExamSettings.toMap(settings());

    expect(Object.keys(map)).toEqual(['notebooksWithTags', 'cardLimit', 'excludeEasyCards']);
    expect(map.notebooksWithTags[0]).toEqual({
      notebook: Notebook.toMap(notebook),
      tags: [{ objectId: 't1', notebookId: 'n1', name: 'Cells' }, null],
    });
  });

  it.each([
    ['with a card limit', settings(20)],
    ['without a card limit', settings(null)],
  ])('survives toMap then fromMap %s', (_, value) => {
    const read = ExamSettings.fromMap(ExamSettings.toMap(value));

    expect(ExamSettings.equals(read, value)).toBe(true);
    // Compares the whole structure, so it also notices a lost field that ExamSettings.equals would
    // not look at.
    expect(read).toEqual(value);
  });

  it('survives its JSON text', () => {
    expect(ExamSettings.fromJson(ExamSettings.toJson(settings(null)))).toEqual(settings(null));
    // The missing limit has to be written as an explicit null, not left out of the JSON.
    expect(JSON.parse(ExamSettings.toJson(settings(null)))).toMatchObject({ cardLimit: null });
  });

  // Builds a new valid map for each row; the cast lets a row put in values of the wrong type.
  const good = () => ExamSettings.toMap(settings()) as unknown as Record<string, unknown>;
  // The path grows with the nesting: the list field with its index, then the inner record and its
  // field. A bad tag name therefore reads "notebooksWithTags[0]: NotebookWithTags.tags[0]:
  // Tag.name".
  it.each([
    ['cardLimit', { cardLimit: 2.5 }],
    ['cardLimit', { cardLimit: '10' }],
    ['excludeEasyCards', { excludeEasyCards: undefined }],
    ['notebooksWithTags', { notebooksWithTags: undefined }],
    ['notebooksWithTags', { notebooksWithTags: {} }],
    ['notebooksWithTags[0]: NotebookWithTags.notebook', { notebooksWithTags: [{ tags: [] }] }],
    [
      'notebooksWithTags[0]: NotebookWithTags.tags',
      { notebooksWithTags: [{ notebook: {}, tags: undefined }] },
    ],
    [
      'notebooksWithTags[0]: NotebookWithTags.tags[0]: Tag.name',
      { notebooksWithTags: [{ notebook: {}, tags: [{ notebookId: 'n1' }] }] },
    ],
    [
      'notebooksWithTags[0]: NotebookWithTags.notebook: Notebook.numberOfDownloads',
      { notebooksWithTags: [{ notebook: { numberOfDownloads: 0.5 }, tags: [] }] },
    ],
  ])('refuses a bad "%s"', (field, change) => {
    const read = () => ExamSettings.fromMap({ ...good(), ...change });

    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(`ExamSettings.${field}`);
  });
});

describe('ExamSettings and NotebookWithTags equality and text form', () => {
  // The base has a limit of 20 and the tags [tag, null]. Entries compare by position, so [null,
  // tag] counts as different although it holds the same two.
  it.each([
    ['another card limit', { cardLimit: 10 }],
    ['no card limit', { cardLimit: null }],
    ['easy cards kept', { excludeEasyCards: false }],
    ['no studies', { notebooksWithTags: [] }],
    [
      'the themes in another order',
      { notebooksWithTags: [NotebookWithTags.create(notebook, [null, tag])] },
    ],
    [
      'a theme in place of the cards without one',
      { notebooksWithTags: [NotebookWithTags.create(notebook, [tag, tag])] },
    ],
  ])('settings with %s are different', (_, change) => {
    expect(ExamSettings.equals(settings(), { ...settings(), ...change })).toBe(false);
  });

  it('equal settings hash alike', () => {
    // Going through the map gives new objects, so equal hashes cannot come from shared references.
    const copy = ExamSettings.fromMap(ExamSettings.toMap(settings()));
    expect(ExamSettings.hashCode(copy)).toBe(ExamSettings.hashCode(settings()));
  });

  it('writes the text forms, null for the cards without a theme', () => {
    const entry = NotebookWithTags.create(Notebook.create({ ...Notebook.empty(), name: 'B' }), [
      null,
    ]);

    expect(NotebookWithTags.toString(entry)).toBe(
      'NotebookWithTags(notebook: Notebook(objectId: null, userId: null, name: B, ' +
        'color: 4278242463, position: 0, numberOfCards: 0, numberOfDownloads: null, ' +
        'imported: false, public: true), tags: [null])',
    );
    expect(ExamSettings.toString({ ...settings(null), notebooksWithTags: [] })).toBe(
      'ExamSettings(notebooksWithTags: [], cardLimit: null, excludeEasyCards: true)',
    );
  });
});
