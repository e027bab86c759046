import { CardFormCubit } from '@kobrel/application-core';
import type { RefObject } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { RichTextEditor } from '../rich-text/RichTextEditor.tsx';

export type DescriptionFieldProps = {
  /** The form's scroll box, moved when the field gains focus. */
  scrollController?: RefObject<HTMLElement | null>;
};

/** The answer side of the card form's card; it rebuilds only when that text changes. */
export function DescriptionField({ scrollController }: DescriptionFieldProps) {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const text = useBlocState(CardFormCubit, (state) => state.card?.backBlock.text ?? '');
  return (
    <RichTextEditor
      text={text}
      label={l10n.whatIsTheAnswerForTheCard}
      requiredMessage={l10n.cardAnswerIsRequired}
      onChanged={(changed) => {
        form.changeBackBlockText(changed);
      }}
      lines={5}
      scrollController={scrollController}
    />
  );
}
