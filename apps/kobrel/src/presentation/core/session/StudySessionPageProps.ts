/** What the study session page of either layout is opened with. */
export type StudySessionPageProps = {
  /** The study's code. */
  readonly notebookId: string;
};
