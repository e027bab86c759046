import {
  CardFormCubit,
  CardWatcherCubit,
  IGalleryImagePicker,
  IImageFileChooser,
  NotebookWatcherCubit,
  StudySessionCubit,
  TagFormCubit,
  type CardFormState,
} from '@kobrel/application-core';
import { AppMessageHelper, useLoaderOverlay } from '@kobrel/design-system';
import { Card, ICardRepository, Tag } from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc, type BlocEntry } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { sessionFormChanged } from './sessionFormChanged.ts';

export type StudySessionFormProps = {
  /** The study the session adds cards to. */
  notebookId: string;
  /** The layout's form body, which reads the session's card form. */
  children: ReactNode;
};

/**
 * The session's card form: its own form holder, started on a blank card of the study, and
 * the reactions to each save. A saved card makes way for a blank one with the same themes,
 * and the session never closes itself.
 */
export function StudySessionForm({ notebookId, children }: StudySessionFormProps) {
  // The entries of the first build are the ones the provider keeps.
  const [blocs] = useState<readonly BlocEntry[]>(() => [
    createBloc(CardFormCubit, ({ container }) => {
      const form = new CardFormCubit(
        container.get(ICardRepository),
        container.get(IAnalyticsService),
        {
          gallery: container.get(IGalleryImagePicker),
          fileChooser: container.get(IImageFileChooser),
        },
      );
      form.initForm(Card.empty(notebookId));
      return form;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <SessionFormReactions notebookId={notebookId} />
      {children}
    </BlocProvider>
  );
}

function SessionFormReactions({ notebookId }: { notebookId: string }) {
  const l10n = useL10n();
  const overlay = useLoaderOverlay();
  const tagForm = useBloc(TagFormCubit);
  const cardForm = useBloc(CardFormCubit);
  const notebooks = useBloc(NotebookWatcherCubit);
  const cards = useBloc(CardWatcherCubit);
  const session = useBloc(StudySessionCubit);

  // A theme made from the theme picker belongs to this study.
  useEffect(() => {
    tagForm.initForm(Tag.create({ notebookId, name: '' }));
  }, [tagForm, notebookId]);

  // The overlay never outlives the session.
  useEffect(
    () => () => {
      overlay.hide();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on leaving
    [],
  );

  useBlocListener(
    CardFormCubit,
    (state: CardFormState) => {
      if (state.isSaving) overlay.show(<KobrelLoading text={l10n.savingCard} />);
      else overlay.hide();
      const outcome = state.saveFailureOrSuccessOption;
      if (outcome === null || state.isSaving) return;
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorSavingCard);
        return;
      }
      const saved = outcome.value;
      void AppMessageHelper.successBar(l10n.cardSavedSuccessfully);
      notebooks.incrementNumberOfCardsCount(saved.notebookId);
      cards.addOrUpdateLocalCards(saved);
      cardForm.initForm(Card.empty(notebookId, saved.tags));
      session.incrementCardCount();
    },
    { listenWhen: sessionFormChanged },
  );

  return null;
}
