import type { ITagRepository, Notebook, Tag } from '@kobrel/domain';

import { Cubit } from '../core/Cubit.ts';
import { ExamNavigationState } from './ExamNavigationState.ts';

/** Which step of the new-exam wizard is shown. */
export class ExamNavigationCubit extends Cubit<ExamNavigationState> {
  readonly #tagRepository: ITagRepository;

  constructor(tagRepository: ITagRepository) {
    super(ExamNavigationState.examForm(false), {
      equals: ExamNavigationState.equals,
      describe: ExamNavigationState.toString,
    });
    this.#tagRepository = tagRepository;
  }

  goToExamForm(): void {
    this.emit(ExamNavigationState.examForm(true));
  }

  /** Backwards only when leaving the theme step. */
  goToNotebookSelection(): void {
    this.emit(ExamNavigationState.notebookSelection(this.state.kind === 'tagSelection'));
  }

  /** Shows the study's themes; when they cannot be loaded the step offers none. */
  async goToTagForm(
    notebook: Notebook,
    { isEditing = false }: { isEditing?: boolean } = {},
  ): Promise<void> {
    this.emit(ExamNavigationState.tagSelectionLoading());
    let tags: Tag[] = [];
    if (notebook.objectId !== null) {
      const result = await this.#tagRepository.getTagsFromNotebook(notebook.objectId);
      if (this.isClosed) return;
      if (result.kind === 'right') tags = result.value;
    }
    this.emit(ExamNavigationState.tagSelection(notebook, tags, isEditing));
  }
}
