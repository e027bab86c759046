import type { Exam, IExamRepository } from '@kobrel/domain';

import { ApplicationUtils } from '../core/ApplicationUtils.ts';
import { Cubit } from '../core/Cubit.ts';
import { ExamWatcherState } from './ExamWatcherState.ts';

/**
 * The signed-in user's finished exams for the exam tab. Loaded when a home screen opens, then
 * kept current by local edits that change the loaded list in place instead of reloading.
 */
export class ExamWatcherCubit extends Cubit<ExamWatcherState> {
  readonly #examRepository: IExamRepository;

  constructor(examRepository: IExamRepository) {
    super(ExamWatcherState.initial(), {
      equals: ExamWatcherState.equals,
      describe: ExamWatcherState.toString,
    });
    this.#examRepository = examRepository;
  }

  /** Loads the exams, newest first; a load overtaken by a newer one leaves its result unpublished. */
  async getExams(): Promise<void> {
    const isCurrent = this.beginRequest('exams');
    this.emit(ExamWatcherState.loading());
    const result = await this.#examRepository.getExamsFromUser();
    if (!isCurrent()) return;
    this.emit(
      result.kind === 'left'
        ? ExamWatcherState.error(result.value)
        : ExamWatcherState.loaded(result.value),
    );
  }

  /** A stored exam: replaced where it is, or put first when it is new. Only while loaded. */
  addOrUpdateLocalExams(exam: Exam): void {
    this.#editLoaded((exams) => {
      ApplicationUtils.getUpdatedLocalList(exams, exam);
    });
  }

  /** Only while loaded. */
  deleteLocalExam(objectId: string): void {
    this.#editLoaded((exams) => {
      ApplicationUtils.deleteObjectFromLocalList(exams, objectId);
    });
  }

  /**
   * Changes the loaded list in place and publishes it again. The `loading` in between makes the
   * new `loaded` differ from the current one although it holds the same list.
   */
  #editLoaded(change: (exams: Exam[]) => void): void {
    const current = this.state;
    if (current.kind !== 'loaded') return;
    this.emit(ExamWatcherState.loading());
    change(current.exams);
    this.emit(ExamWatcherState.loaded(current.exams));
  }
}
