import { startUnawaited } from '@kobrel/application-core';
import { AppMessageHelper, useViewLoaderOverlay, type DialogRoute } from '@kobrel/design-system';
import type { Either } from '@kobrel/domain';
import { useRef } from 'react';
import type { Bloc, BlocType } from '@app/bloc/BlocType.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { KobrelLoading } from './KobrelLoading.tsx';

/** What a holder that deletes publishes: whether a delete runs, and the last one's outcome. */
export type DeletionState = {
  readonly isDeleting: boolean | null;
  /** The deleted record's id, or the failure. */
  readonly failureOrOption: Either<unknown, string> | null;
};

export type ConfirmedDeleteTexts = {
  /** Under the loading animation while the delete runs. */
  readonly deleting: string;
  readonly failed: string;
  readonly deleted: string;
};

/** Starts the delete from the warning's confirmation; the warning is closed on success. */
export type ConfirmDelete<B> = (warning: DialogRoute, remove: (bloc: B) => Promise<void>) => void;

const deletingChanged = (previous: DeletionState, current: DeletionState) =>
  previous.isDeleting !== current.isDeleting;

/**
 * A delete behind a warning dialog. The confirmation runs it once: a second one while it runs
 * is ignored. Meanwhile the loading overlay covers the screen; the outcome shows in a bar. On
 * success `onDeleted` gets the record's id and the warning it was confirmed in, to close it
 * with whatever else the deletion closes.
 */
export function useConfirmedDelete<B extends Bloc<DeletionState>>(
  type: BlocType<B>,
  texts: ConfirmedDeleteTexts,
  onDeleted: (objectId: string, warning: DialogRoute | null) => void,
): ConfirmDelete<B> {
  const bloc = useBloc(type);
  const overlay = useViewLoaderOverlay();
  const warning = useRef<DialogRoute | null>(null);

  useBlocListener(
    type,
    (state: DeletionState) => {
      if (state.isDeleting === true) {
        overlay.show(<KobrelLoading text={texts.deleting} />);
        return;
      }
      overlay.hide();
      const outcome = state.failureOrOption;
      if (outcome === null) return;
      if (outcome.kind === 'left') {
        void AppMessageHelper.errorBar(texts.failed);
        return;
      }
      void AppMessageHelper.successBar(texts.deleted);
      onDeleted(outcome.value, warning.current);
      warning.current = null;
    },
    { listenWhen: deletingChanged },
  );

  return (route, remove) => {
    if (bloc.state.isDeleting === true) return;
    warning.current = route;
    startUnawaited(() => remove(bloc));
  };
}
