import { CardFormCubit } from '@kobrel/application-core';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { RichTextEditor } from '../rich-text/RichTextEditor.tsx';

/** The question side of the card form's card; it rebuilds only when that text changes. */
export function TitleField() {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const text = useBlocState(CardFormCubit, (state) => state.card?.frontBlock.text ?? '');
  return (
    <RichTextEditor
      text={text}
      label={l10n.whatIsTheQuestionForTheCard}
      requiredMessage={l10n.cardQuestionIsRequired}
      onChanged={(changed) => {
        form.changeFrontBlockText(changed);
      }}
      lines={3}
    />
  );
}
