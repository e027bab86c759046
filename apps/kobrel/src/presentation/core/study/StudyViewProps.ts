import type { Notebook } from '@kobrel/domain';

/** What the study list of either layout shows. */
export type StudyViewProps = {
  readonly notebooks: readonly Notebook[];
  /** Placeholders instead of studies; the list is then empty. */
  readonly isLoading: boolean;
};

/** A study's detail in a layout. */
export type StudyDetailViewProps = {
  readonly notebook: Notebook;
  /** The user's own study; false for the preview of another user's public study (phones). */
  readonly isOwner: boolean;
  /** Receives the element that scrolls the detail: its position drives the loading of cards. */
  readonly scrollRef: (element: HTMLElement | null) => void;
};

/** The study form's views read everything from the form's holder. */
export type StudyFormViewProps = { readonly children?: never };
