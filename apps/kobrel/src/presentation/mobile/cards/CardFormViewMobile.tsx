import { CardFormCubit } from '@kobrel/application-core';
import { CustomIconButton } from '@kobrel/design-system';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useCloseCardForm } from '@app/presentation/core/cards/useCloseCardForm.ts';
import { MobilePageTitle } from '../widgets/MobilePageTitle.tsx';
import { CardFormMobile } from './CardFormMobile.tsx';
import { safeAreaPadding } from '@app/presentation/core/widgets/safeAreaPadding.ts';

/** The phone page of the card form: its header and the form body in one scrolling column. */
export function CardFormViewMobile() {
  const scrollBox = useRef<HTMLDivElement>(null);
  return (
    <Box
      data-testid="card-form-mobile"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'background.default',
        ...safeAreaPadding,
      }}
    >
      <Box ref={scrollBox} sx={{ height: '100%', overflowY: 'auto', p: '16px' }}>
        <CardFormHeader />
        <Box sx={{ height: 24 }} />
        <CardFormMobile scrollController={scrollBox} />
      </Box>
    </Box>
  );
}

/** Close, the title and delete; it rebuilds only when the editing mode changes. */
function CardFormHeader() {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const isEditing = useBlocState(CardFormCubit, (state) => state.isEditing);
  const close = useCloseCardForm();
  const title = isEditing ? l10n.editCard : l10n.addCard;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CustomIconButton icon={<CloseRounded />} label={l10n.close} onPressed={close} />
      <MobilePageTitle text={title} />
      {/* A new card has nothing to delete; the control keeps its place so the title stays centred. */}
      <Box
        inert={!isEditing}
        aria-hidden={isEditing ? undefined : true}
        sx={{ visibility: isEditing ? 'visible' : 'hidden' }}
      >
        <CustomIconButton
          icon={<DeleteOutlineRounded />}
          label={l10n.deleteCard}
          onPressed={() => {
            void form.deleteCard();
          }}
        />
      </Box>
    </Box>
  );
}
