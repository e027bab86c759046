/*
 * Drives the card form cubit through loading, editing, picture picking, saving and deleting,
 * against test doubles for the repository, analytics, gallery and file chooser. setUp builds a
 * fresh cubit with its doubles, and a test then loads a card with initForm before it acts on the
 * form. Outcomes are read either from cubit.state or from the recorder, whose list of published
 * states is read after flushMicrotasks. Tests about later states empty that list with take()
 * first. A Deferred holds a picker or repository answer open, so a test can type, save again or
 * close the form in between.
 */
import { Card, CardBlock, CardFailure, type Either, left, right, StoredFile } from '@kobrel/domain';
import { describe, expect, it } from 'vitest';

import { type UserDataChange, UserDataChanges } from '../changes/UserDataChanges.ts';
import { Deferred } from '../testing/Deferred.ts';
import { FakeGalleryImagePicker } from '../testing/FakeGalleryImagePicker.ts';
import { FakeImageFileChooser } from '../testing/FakeImageFileChooser.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { InMemoryCardRepository } from '../testing/InMemoryCardRepository.ts';
import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { RecordingObserver } from '../testing/RecordingObserver.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { testJpegFile, testPngFile, testTextFile } from '../testing/testImages.ts';
import { testCard, testTag } from '../testing/testRecords.ts';
import { CardFormCubit, type CardFormPlatform, cardImageTypeGroup } from './CardFormCubit.ts';
import { CardFormState } from './CardFormState.ts';
import { CardImageFailure } from './CardImageFailure.ts';

/**
 * One of isAndroid and isIOS is enough to send getImageFile to the gallery.
 */
const phone: CardFormPlatform = { isAndroid: true, isIOS: false, isDesktop: false };
const desktop: CardFormPlatform = { isAndroid: false, isIOS: false, isDesktop: true };
/**
 * Serves as the repository's answer in the failing tests, and also equals the failure deleteCard
 * makes by itself for a card without an id.
 */
const failure = CardFailure.serverError();
type CardResult = Either<CardFailure, Card>;

/** The server has card "c1" of study "n1". */
function setUp(platform: CardFormPlatform = phone) {
  const repository = new InMemoryCardRepository([testCard('c1', 'n1')]);
  const analytics = new RecordingAnalyticsService();
  const gallery = new FakeGalleryImagePicker();
  const fileChooser = new FakeImageFileChooser();
  const changes = new UserDataChanges();
  const published: UserDataChange[] = [];
  changes.subscribe((change) => published.push(change));
  const cubit = new CardFormCubit(
    repository,
    changes,
    analytics,
    { gallery, fileChooser },
    { platform },
  );
  // Attached before any initForm call, so the first recorded state is the loaded card. Tests that
  // want just the states after loading skip it with slice(1) or take().
  const recorder = new StateRecorder(cubit);
  return { repository, analytics, gallery, fileChooser, cubit, recorder, published };
}

/** A new card of study "n1" with both sides written. */
function newCard(): Card {
  // Both sides need text, because saveCard returns silently when either one is blank. The objectId
  // stays null, which makes initForm choose creating over updating. Each call builds a new but
  // equal card, so tests can call it again for the expected value.
  return {
    ...Card.empty('n1'),
    frontBlock: CardBlock.create('question'),
    backBlock: CardBlock.create('answer'),
  };
}

/**
 * Narrows the nullable card for the assertions, and fails with a clear message when a test reads
 * the form before initForm.
 */
function cardOf(cubit: CardFormCubit): Card {
  const card = cubit.state.card;
  if (card === null) throw new Error('the form has no card');
  return card;
}

const reports = holderReportsPerTest();

describe('initForm', () => {
  it.each<[string, Card, boolean]>([
    ['a new card', newCard(), false],
    ['a stored card', testCard('c1', 'n1'), true],
  ])('loads %s (editing: %s)', (_name, card, isEditing) => {
    const { cubit } = setUp();
    cubit.initForm(card);
    // Spreading the initial state checks the untouched fields too: no flag may be set and no
    // outcome may be present after loading.
    expect(cubit.state).toEqual({ ...CardFormState.initial(), card, isEditing });
  });

  it('clears the outcomes of the previous card', async () => {
    const { cubit } = setUp();
    cubit.initForm(newCard());
    // The save leaves a right outcome in the state, so the null below can come only from the
    // second initForm, which starts from the initial state instead of copying the current one.
    await cubit.saveCard();
    cubit.initForm(newCard());
    expect(cubit.state.saveFailureOrSuccessOption).toBeNull();
  });
});

describe('editing', () => {
  it('replaces the text of one side and keeps its picture', () => {
    const { cubit } = setUp();
    const file = StoredFile.stored('a.png', 'https://files/a.png');
    cubit.initForm({ ...newCard(), frontBlock: CardBlock.create('old', file, 'img-1') });
    cubit.changeFrontBlockText('new');
    cubit.changeBackBlockText('other');
    const card = cardOf(cubit);
    expect(card.frontBlock.text).toBe('new');
    // toBe demands the same file object: a text change copies the block with nothing but the text
    // replaced.
    expect(card.frontBlock.imageFile).toBe(file);
    expect(card.backBlock.text).toBe('other');
  });

  it('appends a theme twice and removes one of the two', () => {
    const { cubit } = setUp();
    const tag = testTag('t1', 'n1');
    cubit.initForm(newCard());
    cubit.addTag(tag);
    cubit.addTag(tag);
    // The list is not a set: the same theme added twice is held twice, and removeTag then drops
    // index 0 and leaves the other.
    expect(cardOf(cubit).tags).toEqual([tag, tag]);
    cubit.removeTag(tag);
    expect(cardOf(cubit).tags).toEqual([tag]);
  });

  it('publishes nothing when the theme to remove is not on the card', async () => {
    const { cubit, recorder } = setUp();
    cubit.initForm({ ...newCard(), tags: [testTag('t1', 'n1')] });
    await flushMicrotasks();
    recorder.take();
    // Same id but another name, so Tag.equals finds no match and the tag list comes back as it
    // was. The cubit still calls emit here, and the state's equality keeps it from being
    // published. The unknown id below returns before any emit.
    cubit.removeTag(testTag('t1', 'n1', 'renamed'));
    cubit.removeTagById('t9');
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
  });

  it('removes only the first theme with the id', () => {
    const { cubit } = setUp();
    const first = testTag('t1', 'n1', 'first');
    const second = testTag('t1', 'n1', 'second');
    cubit.initForm({ ...newCard(), tags: [first, testTag('t2', 'n1'), second] });
    cubit.removeTagById('t1');
    // The ids run t1, t2, t1. The first match is index 0, so t2 and the second t1 remain, in their
    // old order.
    expect(cardOf(cubit).tags).toEqual([testTag('t2', 'n1'), second]);
  });

  it('deletes a picture with its image id and keeps the text', () => {
    const { cubit } = setUp();
    const file = StoredFile.stored('a.png', 'https://files/a.png');
    cubit.initForm({ ...newCard(), backBlock: CardBlock.create('answer', file, 'img-1') });
    cubit.deleteBackBlockImage();
    // The block is rebuilt from its text alone, which drops the file and the image id together.
    // Clearing just the file would leave 'img-1' behind and fail here.
    expect(cardOf(cubit).backBlock).toEqual(CardBlock.create('answer'));
  });
});

describe('pictures', () => {
  it('takes a picture from the gallery on phones and keeps text typed while it was open', async () => {
    const { cubit, gallery, fileChooser } = setUp(phone);
    const picked = testJpegFile('/DCIM/cat.jpg');
    const answer = new Deferred<typeof picked | null>();
    gallery.pickImage.mockReturnValueOnce(answer.promise);
    cubit.initForm(newCard());
    const picking = cubit.changeFrontBlockImage();
    // Runs while the gallery promise is still pending. The picture is put on the card as it stands
    // when the choice ends; a card remembered from the start of the pick would bring 'question'
    // back.
    cubit.changeFrontBlockText('typed meanwhile');
    answer.resolve(picked);
    await picking;
    const front = cardOf(cubit).frontBlock;
    expect(front.text).toBe('typed meanwhile');
    // The name is the last part of the picked path, and url is null because the picture has not
    // been uploaded yet.
    expect(front.imageFile).toEqual({ name: 'cat.jpg', url: null, localFile: picked.content });
    expect(fileChooser.chooseFile).not.toHaveBeenCalled();
  });

  it('offers only JPEG and PNG files in the desktop chooser', async () => {
    const { cubit, fileChooser, gallery } = setUp(desktop);
    fileChooser.chosen = testPngFile('C:\\maps\\route.png');
    cubit.initForm(newCard());
    await cubit.changeBackBlockImage();
    // The extensions are written out instead of taken from cardImageTypeGroup, so a change to that
    // constant shows up here.
    expect(fileChooser.chooseFile).toHaveBeenCalledWith([
      { label: 'images', extensions: ['jpg', 'jpeg', 'png'] },
    ]);
    expect(cardImageTypeGroup.extensions).toEqual(['jpg', 'jpeg', 'png']);
    // The path uses backslashes, so the name must be cut at those as well as at forward slashes.
    expect(cardOf(cubit).backBlock.imageFile?.name).toBe('route.png');
    expect(gallery.pickImage).not.toHaveBeenCalled();
  });

  it('drops a chosen file on a system that is neither a phone nor a desktop', async () => {
    const { cubit, fileChooser } = setUp({ isAndroid: false, isIOS: false, isDesktop: false });
    // A file is really chosen, so the null below comes from the platform check that follows the
    // chooser, not from an empty choice.
    fileChooser.chosen = testPngFile();
    expect(await cubit.getImageFile()).toBeNull();
  });

  it('leaves the side alone when nothing is picked', async () => {
    const { cubit, recorder } = setUp(phone);
    const file = StoredFile.stored('a.png', 'https://files/a.png');
    cubit.initForm({ ...newCard(), frontBlock: CardBlock.create('q', file, 'img-1') });
    await flushMicrotasks();
    recorder.take();
    // Covers an empty answer from the gallery; the next line passes the camera's null directly.
    // Both end in a null result, at which the cubit returns before touching the card. No earlier
    // refusal is present, so there is nothing to clear either.
    await cubit.changeFrontBlockImage();
    await cubit.changeFrontBlockImageFromCamera(null);
    await flushMicrotasks();
    expect(recorder.states).toEqual([]);
    expect(cardOf(cubit).frontBlock).toEqual(CardBlock.create('q', file, 'img-1'));
  });

  it('puts a camera picture on the back side only, keeping its text', async () => {
    const { cubit } = setUp();
    cubit.initForm(newCard());
    await cubit.changeBackBlockImageFromCamera(testJpegFile('/cache/capture.jpg'));
    const card = cardOf(cubit);
    expect(card.backBlock.text).toBe('answer');
    expect(card.backBlock.imageFile?.name).toBe('capture.jpg');
    expect(card.frontBlock).toEqual(newCard().frontBlock);
  });

  it('publishes a second picture with the same file name', async () => {
    const { cubit, recorder } = setUp();
    cubit.initForm(newCard());
    await cubit.changeFrontBlockImageFromCamera(testJpegFile('/cache/image.jpg'));
    await cubit.changeFrontBlockImageFromCamera(testJpegFile('/cache/image.jpg'));
    await flushMicrotasks();
    // One state from initForm and one for each picture. If pictures were compared by name alone,
    // the second image.jpg would equal the first and the count would be 2.
    expect(recorder.states).toHaveLength(3);
  });

  // The first row has a .jpg name but text content, so the name must not decide. The second is one
  // byte over CardImageFailure.maxBytes.
  it.each([
    [
      'not a picture by its content',
      testTextFile('/docs/report.jpg'),
      CardImageFailure.unsupportedFormat(),
    ],
    [
      'too large for the server',
      testJpegFile('/DCIM/huge.jpg', CardImageFailure.maxBytes + 1),
      CardImageFailure.tooLarge(),
    ],
  ])('refuses a picture %s and keeps everything else', async (_name, picked, expected) => {
    const { cubit, gallery } = setUp(phone);
    // The theme is there so that the comparison of the whole state also proves the tags survive a
    // refusal.
    const card = { ...newCard(), tags: [testTag('t1', 'n1')] };
    cubit.initForm(card);
    gallery.picked = picked;
    await cubit.changeFrontBlockImage();
    expect(cubit.state).toEqual({
      ...CardFormState.initial(),
      card,
      imageFailureOption: expected,
    });
  });

  it('shows the same refusal twice in a row, and clears it when a picture is taken', async () => {
    const { cubit, recorder } = setUp();
    cubit.initForm(newCard());
    await flushMicrotasks();
    recorder.take();
    await cubit.changeFrontBlockImageFromCamera(testTextFile());
    await cubit.changeFrontBlockImageFromCamera(testTextFile());
    await cubit.changeFrontBlockImageFromCamera(testPngFile());
    await flushMicrotasks();
    // The first refusal has nothing to clear and gives one state. The second call clears it (null)
    // and refuses again. The third clears it (null) and then puts the picture on the card, still
    // null: 1 + 2 + 2 = 5 states. Without the clearing step the second refusal would equal the
    // current state and go unseen.
    expect(recorder.states.map((state) => state.imageFailureOption?.kind ?? null)).toEqual([
      'unsupportedFormat',
      null,
      'unsupportedFormat',
      null,
      null,
    ]);
    expect(cardOf(cubit).frontBlock.imageFile?.name).toBe('drawing.png');
  });

  it('publishes nothing when the picture arrives after close', async () => {
    const { cubit, gallery } = setUp(phone);
    const answer = new Deferred<ReturnType<typeof testJpegFile> | null>();
    gallery.pickImage.mockReturnValueOnce(answer.promise);
    cubit.initForm(newCard());
    const picking = cubit.changeFrontBlockImage();
    await cubit.close();
    answer.resolve(testJpegFile());
    // The late picture is dropped by the isClosed check before any emit, and the pending call must
    // end normally instead of rejecting.
    await expect(picking).resolves.toBeUndefined();
  });
});

describe('saveCard', () => {
  it('creates a new card, then starts a blank card of the same study', async () => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(newCard());
    await cubit.saveCard();
    await flushMicrotasks();
    expect(repository.createCard).toHaveBeenCalledWith(newCard());
    expect(repository.updateCard).not.toHaveBeenCalled();
    expect(recorder.states.slice(1).map((state) => state.isSaving)).toEqual([true, false]);
    // The form moves on to a blank card of study n1, while the outcome keeps the card as the
    // repository returned it, now with an id.
    expect(cubit.state).toEqual({
      ...CardFormState.initial(),
      card: Card.empty('n1'),
      saveFailureOrSuccessOption: right({ ...newCard(), objectId: 'card-1' }),
    });
  });

  it('updates a stored card and stays in editing mode', async () => {
    const { cubit, repository } = setUp();
    const stored = testCard('c1', 'n1');
    cubit.initForm(stored);
    await cubit.saveCard();
    // The stored id made initForm set isEditing, and that flag alone picks updateCard over
    // createCard.
    expect(repository.updateCard).toHaveBeenCalledWith(stored);
    expect(repository.createCard).not.toHaveBeenCalled();
    expect(cubit.state.isEditing).toBe(true);
    expect(cubit.state.card).toEqual(Card.empty('n1'));
  });

  // The last two rows are rich-text documents. Their JSON is not blank as a string, so the check
  // has to look at the inserted characters, which here are just spaces and line breaks.
  it.each<[string, string, string]>([
    ['a blank question', '  \n\t', 'answer'],
    ['a blank answer', 'question', ''],
    ['a question of one empty line', JSON.stringify([{ insert: '\n' }]), 'answer'],
    ['an answer of blank lines', 'question', JSON.stringify([{ insert: ' \n\n' }])],
  ])('sends nothing and publishes nothing for %s', async (_name, front, back) => {
    const { cubit, repository, recorder } = setUp();
    // The blank check comes before the choice between create and update, so both modes must stop
    // there. The recorder is emptied in each round to drop the state from initForm.
    for (const isEditing of [false, true]) {
      cubit.initForm({
        ...(isEditing ? testCard('c1', 'n1') : Card.empty('n1')),
        frontBlock: CardBlock.create(front),
        backBlock: CardBlock.create(back),
      });
      await flushMicrotasks();
      recorder.take();
      await cubit.saveCard();
      await flushMicrotasks();
      expect(recorder.states).toEqual([]);
    }
    expect(repository.createCard).not.toHaveBeenCalled();
    expect(repository.updateCard).not.toHaveBeenCalled();
  });

  it('saves a side whose only text is formatted', async () => {
    const { cubit, repository } = setUp();
    // The single 'x' is enough to make the document count as written. It goes on both sides
    // because each side is checked.
    const bold = JSON.stringify([{ insert: 'x', attributes: { bold: true } }, { insert: '\n' }]);
    cubit.initForm({
      ...Card.empty('n1'),
      frontBlock: CardBlock.create(bold),
      backBlock: CardBlock.create(bold),
    });
    await cubit.saveCard();
    expect(repository.createCard).toHaveBeenCalledOnce();
  });

  // The two booleans are the expected event parameters. A picture on either side sets hasImage, as
  // the row with a picture on the back only shows, and that row also proves an update is counted.
  it.each<[string, Card, boolean, boolean]>([
    ['a plain new card', newCard(), false, false],
    [
      'a stored card with a stored picture on the back only',
      {
        ...testCard('c1', 'n1'),
        backBlock: CardBlock.create('a', StoredFile.stored('b.png', 'https://f/b.png'), 'img'),
      },
      true,
      false,
    ],
    ['a card with a theme', { ...newCard(), tags: [testTag('t1', 'n1')] }, false, true],
  ])(
    'counts the save of %s as a created card (hasImage %s, hasTag %s)',
    async (_name, card, hasImage, hasTag) => {
      const { cubit, analytics } = setUp();
      cubit.initForm(card);
      await cubit.saveCard();
      expect(analytics.loggedEvents()).toEqual([
        { name: 'card_created', parameters: { hasImage, hasTag } },
      ]);
      expect(analytics.incrementedProperties()).toEqual(['card_created']);
    },
  );

  it('keeps the card, its editing mode and the failure after a failed save, and logs nothing', async () => {
    const { cubit, repository, analytics } = setUp();
    const stored = testCard('c1', 'n1', { tags: [testTag('t1', 'n1')] });
    // Applies to one call only, so the retry further down gets the repository's usual answer.
    repository.updateCard.mockResolvedValueOnce(left(failure));
    cubit.initForm(stored);
    await cubit.saveCard();
    // isSaving is back to false, which the retry depends on: a flag left set would make the next
    // saveCard return at once.
    expect(cubit.state).toEqual({
      ...CardFormState.initial(),
      card: stored,
      isEditing: true,
      saveFailureOrSuccessOption: left(failure),
    });
    expect(analytics.events).toEqual([]);
    await cubit.saveCard();
    expect(repository.updateCard).toHaveBeenCalledTimes(2);
    expect(cubit.state.saveFailureOrSuccessOption).toEqual(right(stored));
  });

  it('ignores a second save, and a delete, while a save is under way', async () => {
    const { cubit, repository, analytics } = setUp();
    const answer = new Deferred<CardResult>();
    repository.updateCard.mockReturnValueOnce(answer.promise);
    const stored = testCard('c1', 'n1');
    cubit.initForm(stored);
    // saveCard sets isSaving before its first await, so the flag is already up when the next two
    // calls start, and both return without reaching the repository.
    const saving = cubit.saveCard();
    await cubit.saveCard();
    await cubit.deleteCard();
    answer.resolve(right(stored));
    await saving;
    expect(repository.updateCard).toHaveBeenCalledOnce();
    expect(repository.deleteCard).not.toHaveBeenCalled();
    expect(analytics.events).toHaveLength(1);
  });

  it('publishes nothing after close, yet counts the stored card', async () => {
    reports.observe(new RecordingObserver());
    const { cubit, repository, analytics } = setUp();
    const answer = new Deferred<CardResult>();
    repository.createCard.mockReturnValueOnce(answer.promise);
    cubit.initForm(newCard());
    const saving = cubit.saveCard();
    await cubit.close();
    answer.resolve(right({ ...newCard(), objectId: 'c9' }));
    await expect(saving).resolves.toBeUndefined();
    // Counting happens before the check that guards the final emit, so a card stored after the
    // form closed is still counted while the form's state stays untouched.
    expect(analytics.incrementedProperties()).toEqual(['card_created']);
  });
});

describe('deleteCard', () => {
  it('deletes the stored card and starts a blank card of its study', async () => {
    const { cubit, repository, recorder } = setUp();
    cubit.initForm(testCard('c1', 'n1'));
    await cubit.deleteCard();
    await flushMicrotasks();
    expect(repository.deleteCard).toHaveBeenCalledWith('c1');
    // The first state is the loaded card; the delete then adds one state when the request starts
    // and one when it ends.
    expect(recorder.states.slice(1).map((state) => state.isDeleting)).toEqual([true, false]);
    expect(cubit.state).toEqual({
      ...CardFormState.initial(),
      card: Card.empty('n1'),
      isEditing: true,
      deleteFailureOrSuccessOption: right('c1'),
    });
  });

  it('keeps the card after a failed delete', async () => {
    const { cubit, repository } = setUp();
    const stored = testCard('c1', 'n1');
    repository.deleteCard.mockResolvedValueOnce(left(failure));
    cubit.initForm(stored);
    await cubit.deleteCard();
    // toBe checks that the very card object stays: a failed result changes the flag and the
    // outcome and leaves the card out of the copy.
    expect(cubit.state.card).toBe(stored);
    expect(cubit.state.isDeleting).toBe(false);
    expect(cubit.state.deleteFailureOrSuccessOption).toEqual(left(failure));
  });

  it('refuses a card without an id at once, without asking the server', async () => {
    const { cubit, repository } = setUp();
    cubit.initForm(newCard());
    await cubit.deleteCard();
    expect(repository.deleteCard).not.toHaveBeenCalled();
    expect(cubit.state.isDeleting).toBe(false);
    // This failure is made inside deleteCard, which returns before starting a request, so
    // isDeleting is not raised on this path.
    expect(cubit.state.deleteFailureOrSuccessOption).toEqual(left(failure));
  });

  it('ignores a second delete while one is under way', async () => {
    const { cubit, repository } = setUp();
    const answer = new Deferred<Either<CardFailure, string>>();
    repository.deleteCard.mockReturnValueOnce(answer.promise);
    cubit.initForm(testCard('c1', 'n1'));
    const deleting = cubit.deleteCard();
    // Returns at once because the first call has already raised isDeleting. The first answer is
    // released only afterwards, so the two calls really overlap.
    await cubit.deleteCard();
    answer.resolve(right('c1'));
    await deleting;
    expect(repository.deleteCard).toHaveBeenCalledOnce();
  });
});

it('reads as its fields in the observer lines', () => {
  const { cubit } = setUp();
  cubit.initForm(testCard('c1', 'n1'));
  // Anchored at both ends, so a field added, dropped or moved in the text breaks the match. The
  // rest of the card's own text after its id is left open.
  expect(CardFormState.toString(cubit.state)).toMatch(
    /^CardFormState\(card: Card\(objectId: c1, .*\), isEditing: true, isSaving: false, isDeleting: false, saveFailureOrSuccessOption: null, deleteFailureOrSuccessOption: null, imageFailureOption: null\)$/,
  );
});
