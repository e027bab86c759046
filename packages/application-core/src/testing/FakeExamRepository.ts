import { type Card, type Exam, type IExamRepository, right } from '@kobrel/domain';
import { vi } from 'vitest';

/** Exams in memory; every operation a mock with a succeeding default. */
export class FakeExamRepository implements IExamRepository {
  exams: Exam[] = [];
  /** What `getCardsFromNotebook` answers, by notebook id. */
  cardsByNotebook = new Map<string, Card[]>();
  /** The creation time given to a stored exam. */
  now: () => Date = () => new Date(Date.UTC(2024, 0, 1));
  #created = 0;

  readonly createExam = vi.fn<IExamRepository['createExam']>((exam) =>
    Promise.resolve(
      right<Exam>({
        ...exam,
        objectId: `exam-${String(++this.#created)}`,
        userId: 'user-1',
        createdAt: this.now(),
      }),
    ),
  );

  readonly getExamsFromUser = vi.fn<IExamRepository['getExamsFromUser']>(() =>
    Promise.resolve(right([...this.exams])),
  );

  readonly getCardsFromNotebook = vi.fn<IExamRepository['getCardsFromNotebook']>(
    (notebookWithTags) =>
      Promise.resolve(
        right([...(this.cardsByNotebook.get(notebookWithTags.notebook.objectId ?? '') ?? [])]),
      ),
  );

  readonly deleteExam = vi.fn<IExamRepository['deleteExam']>((objectId) =>
    Promise.resolve(right(objectId)),
  );
}
