import { CardFormCubit, HintWatcherCubit } from '@kobrel/application-core';
import { CustomElevatedButton } from '@kobrel/design-system';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * "Save Card" of both form bodies. The holder saves nothing while a side is blank (the editors
 * show why) or while a save is running; each press may bring another study hint.
 */
export function SaveCardButton() {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const hints = useBloc(HintWatcherCubit);
  return (
    <CustomElevatedButton
      text={l10n.saveCard}
      icon={<SaveRounded />}
      iconPosition="right"
      isExpanded
      isPrimary
      buttonSize="medium"
      borderRadius={12}
      onPressed={() => {
        void form.saveCard();
        hints.nextRandomHint();
      }}
    />
  );
}
