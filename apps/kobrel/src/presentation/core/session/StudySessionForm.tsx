import {
  CardFormCubit,
  StudySessionCubit,
  TagFormCubit,
  type CardFormState,
} from '@kobrel/application-core';
import { AppMessageHelper, useViewLoaderOverlay } from '@kobrel/design-system';
import { Card, Tag } from '@kobrel/domain';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useLayout } from '@app/presentation/layout/useLayout.ts';
import { useImageSources } from '@app/platform/images/useImageSources.ts';
import { cardFormBloc } from '../cards/cardFormBloc.ts';
import { cardFormHasUnsavedWork } from '../cards/cardFormHasUnsavedWork.ts';
import { cardFormReactions } from '../cards/cardFormReactions.ts';
import { useLeavePagePrompt } from '../navigation/useLeavePagePrompt.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';

export type StudySessionFormProps = {
  /** The study the session adds cards to. */
  notebookId: string;
  /** The layout's form body, which reads the session's card form. */
  children: ReactNode;
};

/**
 * The session's card form: its own form holder, started on a blank card of the study, and
 * the reactions to each save. A saved card makes way for a blank one with the same themes;
 * the session never closes itself and deletes nothing.
 */
export function StudySessionForm({ notebookId, children }: StudySessionFormProps) {
  const layout = useLayout();
  const sources = useImageSources();
  // The entries of the first build are the ones the provider keeps.
  const [blocs] = useState(() => [cardFormBloc(Card.empty(notebookId), layout, sources)]);
  return (
    <BlocProvider blocs={blocs}>
      <SessionFormReactions notebookId={notebookId} />
      {children}
    </BlocProvider>
  );
}

function SessionFormReactions({ notebookId }: { notebookId: string }) {
  const [blankCard] = useState(() => Card.empty(notebookId));
  const l10n = useL10n();
  const overlay = useViewLoaderOverlay();
  const tagForm = useBloc(TagFormCubit);
  const cardForm = useBloc(CardFormCubit);
  const session = useBloc(StudySessionCubit);
  const previous = useRef<CardFormState>(cardForm.state);
  // Every card of a session is a new one: only what is written on it counts.
  useLeavePagePrompt(
    useBlocState(CardFormCubit, (state) => cardFormHasUnsavedWork(state, blankCard)),
  );

  // A theme made from the theme picker belongs to this study.
  useEffect(() => {
    tagForm.initForm(Tag.create({ notebookId, name: '' }));
  }, [tagForm, notebookId]);

  useBlocListener(CardFormCubit, (current) => {
    const before = previous.current;
    previous.current = current;
    const { overlay: shown, saved } = cardFormReactions(before, current);
    if (shown === 'saving') {
      overlay.show(<KobrelLoading text={l10n.savingCard} />);
    } else if (shown !== null) {
      overlay.hide();
    }
    if (saved === null) return;
    if (saved.kind === 'left') {
      // The card stays as written, to be saved again.
      void AppMessageHelper.errorBar(l10n.errorSavingCard);
      return;
    }
    const card = saved.value;
    void AppMessageHelper.successBar(l10n.cardSavedSuccessfully);
    // The next card starts blank, with the themes of the card just saved.
    cardForm.initForm(Card.empty(notebookId, card.tags));
    session.incrementCardCount();
  });

  return null;
}
