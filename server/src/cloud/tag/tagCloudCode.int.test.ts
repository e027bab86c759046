/*
 * Exercises the rules for themes through the Parse SDK, as client accounts meet them: who may
 * write one, what a deletion does to the cards, and what "getTagsFromNotebook" answers. Before
 * each test two accounts sign in; `ana` owns the themes and `bruno` stands for everybody else.
 */
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type Account,
  NOT_FOUND,
  as,
  createCard,
  createNotebook,
  createTag,
  ownerOnly,
  run,
  signIn,
} from '../../testing/studyFixtures.ts';
import { initParseForTests } from '../../testing/index.ts';
import { tagRow } from '../../testing/rows.ts';

beforeAll(() => {
  initParseForTests();
});

let ana: Account;
let bruno: Account;

beforeEach(async () => {
  ana = await signIn();
  bruno = await signIn();
});

describe('Tag writes', () => {
  it('belong to their creator alone', async () => {
    const notebook = await createNotebook(ana);
    const tag = new Parse.Object('Tag', tagRow(notebook.id!, 'Acids'));
    // An empty access list grants nobody anything. The save must replace it, since the trigger
    // sets the owner's list whatever the client sent.
    tag.setACL(new Parse.ACL());
    await tag.save(null, as(ana));

    const row = await new Parse.Query('Tag').get(tag.id!, as(ana));
    expect((row.get('owner') as Parse.User).id).toBe(ana.id);
    expect(row.getACL()?.toJSON()).toEqual({ [ana.id]: { read: true, write: true } });
  });

  // The ids come from functions because this table is built before `beforeEach` has signed `bruno`
  // in. Being public does not open a notebook to others' themes. "unknownId00" has the form of an
  // objectId, so it is refused only after the lookup, while the spaces in "not an id" fail the
  // pattern first.
  it.each([
    ['another user’s notebook', async () => (await createNotebook(bruno, { public: true })).id!],
    ['an unknown notebook', () => Promise.resolve('unknownId00')],
    ['a malformed notebook id', () => Promise.resolve('not an id')],
  ])('refuse %s', async (_case, notebookId) => {
    const tag = new Parse.Object('Tag', tagRow(await notebookId(), 'Acids'));
    tag.setACL(ownerOnly(ana));

    await expect(tag.save(null, as(ana))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });

  it('refuse a name that is not a text and a move to another notebook', async () => {
    const tag = await createTag(ana, (await createNotebook(ana)).id!, 'Acids');
    tag.set('name', 12);
    await expect(tag.save(null, as(ana))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
    // A valid name again, so that only the move can cause the second refusal. The target is also
    // `ana`'s, which rules out ownership as the reason.
    tag.set('name', 'Bases');
    tag.set('notebookId', (await createNotebook(ana)).id);
    await expect(tag.save(null, as(ana))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });

  it('cannot be read, changed or deleted by another user', async () => {
    // The notebook is public, yet its themes keep their owner-only access lists.
    const tag = await createTag(ana, (await createNotebook(ana, { public: true })).id!, 'Acids');
    // Setting the id by hand makes the save an update without a read, which `bruno` is not
    // allowed.
    const foreign = new Parse.Object('Tag');
    foreign.id = tag.id!;
    foreign.set('name', 'Taken');

    await expect(new Parse.Query('Tag').get(tag.id!, as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    await expect(foreign.save(null, as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    await expect(foreign.destroy(as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    expect((await new Parse.Query('Tag').get(tag.id!, as(ana))).get('name')).toBe('Acids');
  });
});

describe('deleting a theme', () => {
  it('takes it off every card, which stays readable with its other themes', async () => {
    const notebook = await createNotebook(ana);
    const acids = await createTag(ana, notebook.id!, 'Acids');
    const bases = await createTag(ana, notebook.id!, 'Bases');
    const card = await createCard(ana, notebook.id!, { tags: [acids, bases] });
    // Carries nothing but the deleted theme, so its list must end up empty rather than the card
    // disappear.
    const only = await createCard(ana, notebook.id!, { tags: [acids] });

    await acids.destroy(as(ana));

    const stored = await new Parse.Query('Card').get(card.id!, as(ana));
    expect((stored.get('tagArray') as Parse.Object[]).map((tag) => tag.id)).toEqual([bases.id]);
    const cards = (await run(
      'getCardsWithTags',
      { notebookId: notebook.id, offset: 0, limit: 10 },
      ana,
    )) as { objectId: string; tagArray: { name: string }[] }[];
    // Cards may come in either order here.
    expect(cards.map((c) => [c.objectId, c.tagArray.map((tag) => tag.name)])).toEqual(
      expect.arrayContaining([
        [card.id, ['Bases']],
        [only.id, []],
      ]),
    );
  });
});

describe('getTagsFromNotebook', () => {
  async function themes(notebookId: unknown, caller: Account): Promise<unknown> {
    return run('getTagsFromNotebook', { notebookId }, caller);
  }

  it('gives every theme of the caller’s notebook, oldest first, in their map form', async () => {
    const notebook = await createNotebook(ana);
    // 105 themes exceed the 100 rows a query gives by default; a read that stopped there would
    // lose "Theme 100" to "Theme 104".
    const names = Array.from({ length: 105 }, (_, i) => `Theme ${String(i).padStart(3, '0')}`);
    // Saved one after another, so that the order of creation is the order of the names.
    for (const name of names) await createTag(ana, notebook.id!, name);
    await createTag(ana, (await createNotebook(ana)).id!, 'Elsewhere');

    const tags = (await themes(notebook.id, ana)) as Record<string, unknown>[];

    expect(tags.map((tag) => tag.name)).toEqual(names);
    expect(tags[0]).toEqual({
      objectId: expect.stringMatching(/^\w{10}$/) as unknown,
      notebookId: notebook.id,
      name: 'Theme 000',
    });
  });

  it('gives an empty list for a notebook without themes', async () => {
    expect(await themes((await createNotebook(ana)).id, ana)).toEqual([]);
  });

  it('gives another user the themes of a public notebook', async () => {
    const notebook = await createNotebook(ana, { public: true });
    // `bruno` could not query this row himself; the function reads it for him once the notebook
    // proves public.
    await createTag(ana, notebook.id!, 'Acids');

    expect(await themes(notebook.id, bruno)).toEqual([
      expect.objectContaining({ name: 'Acids' }) as unknown,
    ]);
  });

  it('gives private, unknown and malformed ids the same refusal', async () => {
    const hidden = await createNotebook(ana);
    await createTag(ana, hidden.id!, 'Secret');

    // The first id exists and the others do not, but the answer must not tell `bruno` which is
    // which.
    for (const notebookId of [hidden.id, 'unknownId00', 'not an id!', 7, undefined]) {
      await expect(themes(notebookId, bruno)).rejects.toMatchObject(NOT_FOUND);
    }
  });
});
