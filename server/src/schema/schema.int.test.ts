import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initParseForTests, signInDevUser } from '../testing/index.ts';

const SIGNED_IN_CLASSES = ['Card', 'Images', 'Notebook', 'Tag', 'Exam'];
const CONTENT_CLASSES = ['Article', 'Hint'];

beforeAll(() => {
  initParseForTests();
});

describe('without a session', () => {
  beforeEach(async () => {
    await Parse.User.logOut();
  });

  it.each(SIGNED_IN_CLASSES)('%s cannot be read', async (className) => {
    await expect(new Parse.Query(className).find()).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
  });

  // The class-level permission or the class's trigger refuses it, whichever comes first.
  it.each(SIGNED_IN_CLASSES)('%s cannot be written', async (className) => {
    await expect(new Parse.Object(className).save()).rejects.toBeInstanceOf(Parse.Error);
  });

  it.each(CONTENT_CLASSES)('%s can be read', async (className) => {
    // Matches an array of any length, so a class without rows passes too.
    await expect(new Parse.Query(className).find()).resolves.toEqual(expect.any(Array));
  });
});

describe('with a session', () => {
  beforeEach(async () => {
    await signInDevUser();
  });

  it.each(SIGNED_IN_CLASSES)('%s can be read', async (className) => {
    await expect(new Parse.Query(className).find()).resolves.toEqual(expect.any(Array));
  });

  it.each(CONTENT_CLASSES)('%s is read-only', async (className) => {
    await expect(new Parse.Object(className).save()).rejects.toMatchObject({
      code: Parse.Error.OPERATION_FORBIDDEN,
    });
  });

  // Shown on the user's own row: the other classes' triggers may refuse such a write first.
  it('a column the schema does not define is refused', async () => {
    const user = await signInDevUser();
    user.set('nickname', 'Ana');

    await expect(user.save()).rejects.toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN });
  });

  it('a value of another type than its column is refused', async () => {
    const user = await signInDevUser();
    user.set('articlesRead', 'lesson-1');

    await expect(user.save()).rejects.toMatchObject({ code: Parse.Error.INCORRECT_TYPE });
  });

  // The requests are wrapped in functions because this table is built while tests are collected;
  // calling them here would send them before `beforeEach` has signed in.
  it.each([
    ['read', () => new Parse.Query('Lesson').find()],
    ['created', () => new Parse.Object('Lesson', { title: 'x' }).save()],
  ])('a class the schema does not define cannot be %s', async (_action, request) => {
    await expect(request()).rejects.toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN });
  });
});

describe('the user row', () => {
  it('its owner records the lessons read', async () => {
    const user = await signInDevUser();
    const lesson = await new Parse.Query('Article').first();
    user.addUnique('articlesRead', lesson!.id);
    await user.save();

    const stored = await new Parse.Query(Parse.User).get(user.id!);
    expect(stored.get('articlesRead')).toEqual([lesson!.id]);
  });

  it('another user cannot change it', async () => {
    const owner = await signInDevUser();
    // Replaces the current user, so the save below runs under a session other than the owner's.
    await signInDevUser();

    // Builds a local object from the id alone, so the owner's row need not be read first.
    const foreign = Parse.User.createWithoutData(owner.id!);
    foreign.addUnique('articlesRead', 'lesson-1');

    await expect(foreign.save()).rejects.toMatchObject({ code: Parse.Error.SESSION_MISSING });
  });
});
