import type { Exam, IExamRepository } from '@kobrel/domain';

import { Cubit } from '../core/Cubit.ts';
import { ExamDetailState } from './ExamDetailState.ts';

/** The exam whose detail the exam tab shows, and its deletion. */
export class ExamDetailCubit extends Cubit<ExamDetailState> {
  readonly #examRepository: IExamRepository;

  constructor(examRepository: IExamRepository) {
    super(ExamDetailState.initial(), {
      equals: ExamDetailState.equals,
      describe: ExamDetailState.toString,
    });
    this.#examRepository = examRepository;
  }

  /** Shows the exam's detail, or the list when given none; the last deletion's outcome stays. */
  selectExam(exam: Exam | null): void {
    this.emit(ExamDetailState.copyWith(this.state, { exam }));
  }

  /** Deletes the exam; on success the detail closes, on failure it stays with the failure. */
  async deleteExam(objectId: string): Promise<void> {
    const isCurrent = this.beginRequest('delete');
    this.emit(ExamDetailState.copyWith(this.state, { isDeleting: true }));
    const result = await this.#examRepository.deleteExam(objectId);
    if (!isCurrent()) return;
    this.emit(
      ExamDetailState.copyWith(this.state, {
        ...(result.kind === 'right' ? { exam: null } : {}),
        isDeleting: false,
        failureOrOption: result,
      }),
    );
  }
}
