import { Card, Exam, type IExamDatasource, type NotebookWithTags } from '@kobrel/domain';
import { callCloudFunction } from '../core/callCloudFunction.ts';
import type { CustomParseUser } from '../core/CustomParseUser.ts';
import { EarlyReads } from '../core/EarlyReads.ts';
import { readFirstRows } from '../core/readFirstRows.ts';
import { NotSignedInError } from '../core/NotSignedInError.ts';
import { ownerOnlyAcl } from '../core/ownerOnlyAcl.ts';
import { ParseClient } from '../core/ParseClient.ts';
import { readResultList } from '../core/readResultList.ts';
import { selectCardsForExam } from './selectCardsForExam.ts';

const EXAM = 'Exam';
// The cards an exam considers per notebook: one call, the themes chosen on the device.
const CARDS_PER_NOTEBOOK = 1000;

/** The signed-in user's exams on the Parse Server. Every failure rejects. */
export class ExamDatasource implements IExamDatasource {
  readonly #parseUser: CustomParseUser;
  readonly #early: EarlyReads;

  /** `early`: the answers to the first reads sent before the client was loaded. */
  constructor(parseUser: CustomParseUser, early: EarlyReads = EarlyReads.none()) {
    this.#parseUser = parseUser;
    this.#early = early;
  }

  async createExam(exam: Exam): Promise<Exam> {
    const userId = await this.#signedInUserId('createExam');
    const columns = Exam.toColumns(exam);
    const object = new (await ParseClient.connected()).Object(EXAM);
    object.set('userId', userId);
    object.set('summariesByNotebook', columns.summariesByNotebook);
    object.set('correctAnswers', columns.correctAnswers);
    object.set('totalQuestions', columns.totalQuestions);
    object.set('settings', columns.settings);
    object.setACL(ownerOnlyAcl(userId));
    await object.save();
    const { id, createdAt } = object;
    if (id === undefined) throw new Error('The server stored the exam without an id.');
    // The server's creation time, as every later listing shows it: the device's clock may be off.
    if (!(createdAt instanceof Date) || Number.isNaN(createdAt.getTime())) {
      throw new Error('The server stored the exam without a creation time.');
    }
    return Exam.copyWith(exam, { objectId: id, userId, createdAt });
  }

  async getCardsForExam(notebookWithTags: NotebookWithTags): Promise<Card[]> {
    const notebookId = notebookWithTags.notebook.objectId;
    if (notebookId === null || notebookId === '') {
      throw new Error('getCardsForExam needs a stored notebook (one with an objectId).');
    }
    const result = await callCloudFunction('getCardsWithTags', {
      notebookId,
      offset: 0,
      limit: CARDS_PER_NOTEBOOK,
    });
    const cards = readResultList('getCardsWithTags', result, (value) => Card.fromMap(value));
    return selectCardsForExam(cards, notebookWithTags.tags);
  }

  /** The newest first. */
  async getExamsFromUser(): Promise<Exam[]> {
    const rows = await readFirstRows(this.#early, 'exams', () =>
      this.#signedInUserId('getExamsFromUser'),
    );
    return rows.map((row) => Exam.fromJson(JSON.stringify(row)));
  }

  async deleteExam(objectId: string): Promise<void> {
    // An id-less object has nothing to delete: the SDK would report success without asking.
    if (objectId === '') throw new Error('deleteExam needs an objectId.');
    const object = new (await ParseClient.connected()).Object(EXAM);
    object.id = objectId;
    await object.destroy();
  }

  async #signedInUserId(operation: string): Promise<string> {
    const id = (await this.#parseUser.currentUser())?.id;
    if (id === undefined) throw new NotSignedInError(operation);
    return id;
  }
}
