import {
  CardWatcherCubit,
  NotebookDetailCubit,
  startUnawaited,
  TagWatcherCubit,
} from '@kobrel/application-core';
import type { Notebook } from '@kobrel/domain';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { StudyDetailView } from '@app/presentation/layout/studyViews.tsx';
import { useLoadMoreCardsNearEnd } from '../cards/useLoadMoreCardsNearEnd.ts';
import { useLocalHistoryEntry } from '../navigation/useLocalHistoryEntry.ts';

export type StudyDetailPageProps = {
  /** A stored study. */
  notebook: Notebook;
  /** The user's own study; false for the preview of another user's public study (phones). */
  isOwner: boolean;
};

/**
 * One study: its name, its filter and the grid of its cards. Loads the cards and themes when
 * it opens and more cards as the end of the grid comes near. The user's own study lies in the
 * studies section, whose list Back returns to; a preview is a page of its own.
 */
export function StudyDetailPage({ notebook, isOwner }: StudyDetailPageProps) {
  const cards = useBloc(CardWatcherCubit);
  const tags = useBloc(TagWatcherCubit);
  const detail = useBloc(NotebookDetailCubit);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const notebookId = notebook.objectId ?? '';

  // Once per study shown (the selection also loads the user's own study: the later answer wins).
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (loadedFor.current === notebookId) return;
    loadedFor.current = notebookId;
    startUnawaited(() => cards.getCards(notebookId));
    startUnawaited(() => tags.getTags(notebookId));
  }, [cards, tags, notebookId]);

  useLoadMoreCardsNearEnd(scrollElement);

  // Back on the user's own study returns to the study list and never leaves the home.
  const isSelected = useBlocState(
    NotebookDetailCubit,
    (state) => state.notebook !== null && state.notebook.objectId === notebook.objectId,
  );
  useLocalHistoryEntry(isOwner && isSelected, () => {
    detail.selectNotebook(null);
  });

  return <StudyDetailView notebook={notebook} isOwner={isOwner} scrollRef={setScrollElement} />;
}
