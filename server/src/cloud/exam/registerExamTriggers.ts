import { ExamSettings, RecordReadError, SummaryByNotebook } from '@kobrel/domain';
import Parse from 'parse/node';
import { ColumnReader } from '../shared/ColumnReader.ts';
import { enforceOwnership } from '../shared/enforceOwnership.ts';
import { validationError } from '../shared/validationError.ts';

/** Reads a column with the app's own reader; what it refuses is refused here. */
function readWith(key: string, read: () => unknown): void {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) {
      throw validationError(`Exam "${key}" is not in its stored form: ${error.message}`);
    }
    throw error;
  }
}

/** A count of answers: a whole number, at least 0, and no more right answers than questions. */
function checkCounts(of: string, correctAnswers: number, totalQuestions: number): void {
  if (correctAnswers < 0 || totalQuestions < 0) {
    throw validationError(`Exam counts ${of} must be 0 or more.`);
  }
  if (correctAnswers > totalQuestions) {
    throw validationError(`Exam counts ${of} must not have more right answers than questions.`);
  }
}

/**
 * Every column in the form the app reads back ("settings" the JSON text of the exam's
 * settings), with counts that can be true, so that no stored exam breaks its owner's list.
 */
function checkExamColumns(exam: Parse.Object): void {
  const columns = new ColumnReader('Exam', exam);
  const summaries: unknown = exam.get('summariesByNotebook');
  if (!Array.isArray(summaries)) throw columns.refuse('summariesByNotebook', 'a list');
  const studies: SummaryByNotebook[] = [];
  readWith('summariesByNotebook', () => {
    for (const summary of summaries as unknown[]) studies.push(SummaryByNotebook.fromMap(summary));
  });
  checkCounts(
    'of the whole exam',
    columns.integer('correctAnswers'),
    columns.integer('totalQuestions'),
  );
  for (const study of studies) {
    checkCounts('of a study', study.correctAnswers, study.totalQuestions);
    for (const theme of study.summariesByTag) {
      checkCounts('of a theme', theme.correctAnswers, theme.totalQuestions);
    }
  }
  const settings = columns.text('settings');
  readWith('settings', () => ExamSettings.fromJson(settings));
}

/** Exams: owned by their creator ("userId" and "owner"), readable and writable by the owner alone. */
export function registerExamTriggers(): void {
  Parse.Cloud.beforeSave('Exam', (request) => {
    enforceOwnership(request, { userIdColumn: 'userId' });
    checkExamColumns(request.object);
  });
}
