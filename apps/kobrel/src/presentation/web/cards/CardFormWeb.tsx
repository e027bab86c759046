import { CardFormCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { CardImageControl } from '@app/presentation/core/cards/CardImageControl.tsx';
import { CardTags } from '@app/presentation/core/cards/CardTags.tsx';
import { DescriptionField } from '@app/presentation/core/cards/DescriptionField.tsx';
import { SaveCardButton } from '@app/presentation/core/cards/SaveCardButton.tsx';
import { TitleField } from '@app/presentation/core/cards/TitleField.tsx';
import { useCardImageRefusals } from '@app/presentation/core/cards/useCardImageRefusals.ts';
import { TagTypeahead } from '@app/presentation/core/tags/TagTypeahead.tsx';
import { CardHint } from './CardHint.tsx';

type Side = 'front' | 'back';

/**
 * The desktop body of the card form: the study hint, each side with its picture beside it, the
 * themes and "Save Card". It works on the nearest `CardFormCubit`; the screen around it owns
 * that holder and reacts to its save outcome. Pictures come from the file chooser.
 */
export function CardFormWeb() {
  const hasCard = useBlocState(CardFormCubit, (state) => state.card !== null);
  useCardImageRefusals();
  if (!hasCard) return null;
  return (
    <Box data-testid="card-form-body" sx={{ display: 'flex', flexDirection: 'column' }}>
      <CardHint />
      <SideRow side="front">
        <TitleField />
      </SideRow>
      <Box sx={{ height: 24 }} />
      <SideRow side="back">
        {/* Focusing the answer scrolls nothing on desktop systems. */}
        <DescriptionField />
      </SideRow>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ width: 100, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TagTypeahead />
        </Box>
      </Box>
      <Box sx={{ height: 24 }} />
      <CardTags />
      <Box sx={{ height: 40 }} />
      <SaveAction>
        <SaveCardButton />
      </SaveAction>
    </Box>
  );
}

/**
 * In a dialog too short for the whole form, "Save Card" stays in view at the bottom of the
 * scrolling content, over a shadow while more of the form lies under it.
 */
function SaveAction({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="card-form-save"
      sx={{
        '[data-dialog-scroll] &': {
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          mt: '-16px',
          pt: '16px',
          pb: '8px',
          backgroundColor: theme.app.colorScheme.surface,
        },
        '[data-dialog-scroll][data-more-below="true"] &': {
          boxShadow: `0 -12px 12px -12px ${theme.app.shadowColor}`,
        },
      }}
    >
      {children}
    </Box>
  );
}

function SideRow({ side, children }: { side: Side; children: ReactNode }) {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  // A missing card and a side without a picture both end as null, so the control has one empty
  // value to deal with instead of null and undefined.
  const image = useBlocState(CardFormCubit, (state) =>
    side === 'front'
      ? (state.card?.frontBlock.imageFile ?? null)
      : (state.card?.backBlock.imageFile ?? null),
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '24px' }}>
      <Box data-testid={`${side}-image`} sx={{ width: 76, flexShrink: 0 }}>
        <CardImageControl
          image={image}
          alt={side === 'front' ? l10n.questionImage : l10n.answerImage}
          onPick={() => {
            // The tap doesn't wait for the pick to end; the picture shown is the one selected from
            // the state above.
            void (side === 'front' ? form.changeFrontBlockImage() : form.changeBackBlockImage());
          }}
          onDelete={() => {
            if (side === 'front') form.deleteFrontBlockImage();
            else form.deleteBackBlockImage();
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
