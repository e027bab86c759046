import {
  Exam,
  ExamSettings,
  Notebook,
  NotebookWithTags,
  SummaryByNotebook,
  SummaryByTag,
} from '@kobrel/domain';

/** The study "Anatomy" as an exam's settings hold it. */
export function anatomyStudy(objectId: string | null): Notebook {
  return Notebook.create({
    objectId,
    name: 'Anatomy',
    color: 0xff00cc9f,
    position: 0,
    numberOfCards: 3,
    imported: false,
    public: true,
  });
}

/** A finished exam of two questions on "Anatomy", `correctAnswers` of them right. */
export function finishedExam(correctAnswers = 1): Exam {
  return Exam.create({
    summariesByNotebook: [
      SummaryByNotebook.create({
        notebookId: 'n1',
        notebookName: 'Anatomy',
        notebookColor: 0xff00cc9f,
        summariesByTag: [
          SummaryByTag.create({ tagName: 'Bones', correctAnswers, totalQuestions: 2 }),
        ],
        correctAnswers,
        totalQuestions: 2,
      }),
    ],
    correctAnswers,
    totalQuestions: 2,
    settings: ExamSettings.create({
      notebooksWithTags: [NotebookWithTags.create(anatomyStudy('n1'), [null])],
      cardLimit: 20,
      excludeEasyCards: true,
    }),
  });
}
