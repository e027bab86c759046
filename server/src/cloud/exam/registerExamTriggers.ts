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

/**
 * Every column in the form the app reads back ("settings" the JSON text of the exam's
 * settings), so that no stored exam breaks its owner's list.
 */
function checkExamColumns(exam: Parse.Object): void {
  const columns = new ColumnReader('Exam', exam);
  const summaries: unknown = exam.get('summariesByNotebook');
  if (!Array.isArray(summaries)) throw columns.refuse('summariesByNotebook', 'a list');
  readWith('summariesByNotebook', () => (summaries as unknown[]).map(SummaryByNotebook.fromMap));
  columns.integer('correctAnswers');
  columns.integer('totalQuestions');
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
