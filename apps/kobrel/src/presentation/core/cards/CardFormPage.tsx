import { CardFormCubit, TagFormCubit, type CardFormState } from '@kobrel/application-core';
import { AppMessageHelper, useViewLoaderOverlay } from '@kobrel/design-system';
import { Tag, type Card } from '@kobrel/domain';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardFormView } from '@app/presentation/layout/cardsViews.tsx';
import { useLayout } from '@app/presentation/layout/useLayout.ts';
import { useImageSources } from '@app/platform/images/useImageSources.ts';
import { useLeavePagePrompt } from '../navigation/useLeavePagePrompt.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { cardFormBloc } from './cardFormBloc.ts';
import { cardFormHasUnsavedWork } from './cardFormHasUnsavedWork.ts';
import { cardFormReactions } from './cardFormReactions.ts';
import { useCloseCardForm } from './useCloseCardForm.ts';

export type CardFormPageProps = {
  /** The card edited; one without an `objectId` is created by the save. */
  card: Card;
};

/**
 * The screen that edits one card: a pushed page on phones, a dialog on desktop systems. It
 * owns its card form holder (whose news of each write the app-wide lists follow), shows the
 * overlay while the card is saved or deleted and closes itself after a successful save or
 * delete.
 */
export function CardFormPage({ card }: CardFormPageProps) {
  const layout = useLayout();
  const sources = useImageSources();
  const [blocs] = useState(() => [cardFormBloc(card, layout, sources)]);
  return (
    <BlocProvider blocs={blocs}>
      <CardFormOutcomes card={card} />
      <CardFormView />
    </BlocProvider>
  );
}

function CardFormOutcomes({ card }: CardFormPageProps) {
  const l10n = useL10n();
  const tagForm = useBloc(TagFormCubit);
  const overlay = useViewLoaderOverlay();
  const close = useCloseCardForm();
  const form = useBloc(CardFormCubit);
  const previous = useRef<CardFormState>(form.state);
  useLeavePagePrompt(useBlocState(CardFormCubit, (state) => cardFormHasUnsavedWork(state, card)));

  // Themes created from the picker belong to the card's study.
  const notebookId = card.notebookId;
  useEffect(() => {
    tagForm.initForm(Tag.create({ notebookId, name: '' }));
  }, [tagForm, notebookId]);

  useBlocListener(CardFormCubit, (current) => {
    const before = previous.current;
    previous.current = current;
    const { overlay: shown, saved, deleted } = cardFormReactions(before, current);
    if (shown === 'saving' || shown === 'deleting') {
      overlay.show(
        <KobrelLoading text={shown === 'saving' ? l10n.savingCard : l10n.deletingCard} />,
      );
    } else if (shown === 'hidden') {
      overlay.hide();
    }
    if (saved !== null) {
      if (saved.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorSavingCard);
      } else {
        void AppMessageHelper.successBar(l10n.cardSavedSuccessfully);
        close();
      }
    }
    if (deleted !== null) {
      if (deleted.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorDeletingCard);
      } else {
        void AppMessageHelper.successBar(l10n.cardSuccessfullyDeleted);
        close();
      }
    }
  });

  return null;
}
