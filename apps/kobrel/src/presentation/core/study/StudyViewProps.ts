import type { Notebook } from '@kobrel/domain';

/** A study's detail in a layout. */
export type StudyDetailViewProps = {
  readonly notebook: Notebook;
  /** The user's own study; false for the preview of another user's public study (phones). */
  readonly isOwner: boolean;
  /** Receives the element that scrolls the detail: its position drives the loading of cards. */
  readonly scrollRef: (element: HTMLElement | null) => void;
};
