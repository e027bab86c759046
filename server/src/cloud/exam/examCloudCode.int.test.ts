/*
 * Saves exams through the Parse SDK as signed-in users and checks what the "Exam" save trigger
 * makes of them: who ends up owning a row, who can reach it, and which columns are refused or
 * kept. Column sets start from one valid study, and a table case overrides just the part it is
 * about. The two accounts are signed in again before each test, so the helpers that save take the
 * account as an argument.
 */
import Parse from 'parse/node';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Account, as, ownerOnly, signIn } from '../../testing/studyFixtures.ts';
import { initParseForTests } from '../../testing/index.ts';
import { type ExamStudy, examRow } from '../../testing/rows.ts';

beforeAll(() => {
  initParseForTests();
});

/**
 * The study and its theme both start at 1 right of 2, which leaves room to break one bound at a
 * time: 3 right is too many, -1 is too few.
 */
const anatomy: ExamStudy = {
  notebookId: 'n1',
  name: 'Anatomy',
  color: 0xff00cc9f,
  numberOfCards: 2,
  tags: [null],
  correctAnswers: 1,
  totalQuestions: 2,
  lines: [{ tagName: 'Bones', right: 1, of: 2 }],
};

/** An exam's columns but its owner, which each test names; `changes` may hold malformed ones. */
function examColumns(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The owner is taken out because callers spread these columns after their own "userId"; left in,
  // 'u1' would overwrite it.
  const { userId: _owner, ...columns } = examRow('u1', [anatomy]);
  return { ...columns, ...changes };
}

type Counts = { correctAnswers?: number; totalQuestions?: number };

/** The summaries with the study's own counts changed. */
function studyCounts(counts: Counts): Record<string, unknown> {
  const [study] = examColumns().summariesByNotebook as Record<string, unknown>[];
  return { summariesByNotebook: [{ ...study, ...counts }] };
}

/** The summaries with the counts of the study's one theme changed. */
function themeCounts(counts: Counts): Record<string, unknown> {
  const [study] = examColumns().summariesByNotebook as Record<string, unknown>[];
  // The counts sit two levels down, so each level is rebuilt by spreading; the study's own counts
  // stay valid and only the theme's can cause a refusal.
  const [theme] = study!.summariesByTag as Record<string, unknown>[];
  return { summariesByNotebook: [{ ...study, summariesByTag: [{ ...theme, ...counts }] }] };
}

let ana: Account;
let bruno: Account;

beforeEach(async () => {
  ana = await signIn();
  bruno = await signIn();
});

async function saveExam(owner: Account, columns: Record<string, unknown>): Promise<Parse.Object> {
  const exam = new Parse.Object('Exam', { userId: owner.id, ...columns });
  exam.setACL(ownerOnly(owner));
  return exam.save(null, as(owner));
}

describe('Exam writes', () => {
  it('belong to their creator alone, whatever owner and access the client names', async () => {
    const exam = new Parse.Object('Exam', { userId: bruno.id, ...examColumns() });
    // An empty ACL grants access to nobody, so the read below succeeds only if the save replaced
    // it.
    exam.setACL(new Parse.ACL());
    await exam.save(null, as(ana));

    const row = await new Parse.Query('Exam').get(exam.id!, as(ana));
    expect(row.get('userId')).toBe(ana.id);
    expect(row.getACL()?.toJSON()).toEqual({ [ana.id]: { read: true, write: true } });
  });

  it('cannot be read or deleted by another user', async () => {
    const exam = await saveExam(ana, examColumns());
    // Built from the id alone, since bruno cannot fetch the row; the delete request still reaches
    // the server.
    const foreign = new Parse.Object('Exam');
    foreign.id = exam.id!;

    // A query leaves out rows the ACL hides instead of failing, hence an empty list here but an
    // error for the delete.
    expect(await new Parse.Query('Exam').equalTo('userId', ana.id).find(as(bruno))).toEqual([]);
    await expect(foreign.destroy(as(bruno))).rejects.toMatchObject({
      code: Parse.Error.OBJECT_NOT_FOUND,
    });
    // Shows that the refused delete left the row in place.
    expect(await new Parse.Query('Exam').get(exam.id!, as(ana))).toBeDefined();
  });

  it.each([
    ['settings stored as an object', { settings: { notebooksWithTags: [] } }],
    ['settings that are not JSON', { settings: '{notebooksWithTags' }],
    ['settings without their flag', { settings: JSON.stringify({ notebooksWithTags: [] }) }],
    [
      'settings with a malformed notebook',
      {
        settings: JSON.stringify({
          notebooksWithTags: [{ notebook: { name: 3 }, tags: [] }],
          excludeEasyCards: false,
        }),
      },
    ],
    ['no summaries', { summariesByNotebook: null }],
    ['a summary without its themes', { summariesByNotebook: [{ notebookId: 'n1' }] }],
    ['a count that is not an integer', { correctAnswers: 2.5 }],
    ['no total', { totalQuestions: null }],
    ['more right answers than questions', { correctAnswers: 3, totalQuestions: 2 }],
    ['a negative count of right answers', { correctAnswers: -1 }],
    ['a negative total', { correctAnswers: 0, totalQuestions: -2 }],
    ['a study with more right answers than questions', studyCounts({ correctAnswers: 5 })],
    ['a study with a negative total', studyCounts({ correctAnswers: 0, totalQuestions: -1 })],
    ['a study with a count that is not an integer', studyCounts({ correctAnswers: 0.5 })],
    ['a theme with more right answers than questions', themeCounts({ correctAnswers: 3 })],
    ['a theme with a negative count', themeCounts({ correctAnswers: -1 })],
  ])('refuse %s', async (_case, changes) => {
    await expect(saveExam(ana, examColumns(changes))).rejects.toMatchObject({
      code: Parse.Error.VALIDATION_ERROR,
    });
  });

  // The edges of the allowed range: 0 of 0 and 2 of 2 pass because right answers may equal
  // questions. The first case changes only the exam's own totals, and it passes because the
  // trigger checks each level separately and never compares their sums.
  it.each([
    ['no questions at all', { correctAnswers: 0, totalQuestions: 0 }],
    ['every answer right', { correctAnswers: 2, totalQuestions: 2 }],
    ['a study with every answer right', studyCounts({ correctAnswers: 2, totalQuestions: 2 })],
    ['a theme with no questions', themeCounts({ correctAnswers: 0, totalQuestions: 0 })],
  ])('accept %s', async (_case, changes) => {
    const exam = await saveExam(ana, examColumns(changes));

    const row = await new Parse.Query('Exam').get(exam.id!, as(ana));
    expect(row.get('summariesByNotebook')).toEqual(examColumns(changes).summariesByNotebook);
    expect(row.get('correctAnswers')).toBe(examColumns(changes).correctAnswers);
  });
});
