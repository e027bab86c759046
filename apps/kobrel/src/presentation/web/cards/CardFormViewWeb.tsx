/*
 * Frames the card form in a dialog whose title and trailing control follow one flag of the card
 * form holder: when editing, the edit title and a delete icon, otherwise the add title and no
 * icon. The body reads the same holder, so nothing is passed down to it.
 */
import { CardFormCubit } from '@kobrel/application-core';
import { DialogIconWeb, WidgetDialogWeb } from '@kobrel/design-system';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardFormWeb } from './CardFormWeb.tsx';

/** The desktop dialog of the card form, 800 wide; a stored card has a delete control. */
export function CardFormViewWeb() {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const isEditing = useBlocState(CardFormCubit, (state) => state.isEditing);
  return (
    <WidgetDialogWeb
      width={800}
      title={isEditing ? l10n.editCard : l10n.addCard}
      closeLabel={l10n.close}
      trailing={
        isEditing ? (
          <DialogIconWeb
            icon={<DeleteOutlineRounded />}
            label={l10n.deleteCard}
            onPressed={() => {
              // The tap doesn't wait for the deletion to end.
              void form.deleteCard();
            }}
          />
        ) : undefined
      }
    >
      <CardFormWeb />
    </WidgetDialogWeb>
  );
}
