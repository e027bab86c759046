import { CardFormCubit, type CardImageFailure } from '@kobrel/application-core';
import { AppMessageHelper } from '@kobrel/design-system';
import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/** Why a picked picture was refused, in the user's words. */
export function cardImageFailureText(failure: CardImageFailure, l10n: AppLocalizations): string {
  switch (failure.kind) {
    case 'unsupportedFormat':
      return l10n.imageNotJpegOrPng;
    case 'tooLarge':
      return l10n.imageTooLarge;
    case 'unreadable':
      return l10n.imageUnreadable;
  }
}

/**
 * Says why a picked picture was refused, each time one is; the side keeps the picture it had.
 * Used by the card form bodies, whichever screen holds them.
 */
export function useCardImageRefusals(): void {
  const l10n = useL10n();
  useBlocListener(
    CardFormCubit,
    (state) => {
      if (state.imageFailureOption !== null) {
        void AppMessageHelper.errorBar(cardImageFailureText(state.imageFailureOption, l10n));
      }
    },
    {
      listenWhen: (previous, current) =>
        current.imageFailureOption !== null &&
        current.imageFailureOption !== previous.imageFailureOption,
    },
  );
}
