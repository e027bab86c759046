import { CardFormCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { useState, type RefObject } from 'react';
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
import { ImageSourceSheet } from './ImageSourceSheet.tsx';
import { useTakeCardPicture } from './useTakeCardPicture.ts';

export type CardFormMobileProps = {
  /**
   * The scroll box of the page around the body: the answer field and the theme picker move it
   * when they gain focus. One that is not attached to a scroll box moves nothing.
   */
  scrollController?: RefObject<HTMLElement | null>;
};

type Side = 'front' | 'back';

/**
 * The phone body of the card form: both sides with their pictures, the themes and "Save
 * Card". It works on the nearest `CardFormCubit`; the screen around it owns that holder and
 * reacts to its save outcome. A picture comes from the gallery or the camera, chosen on a
 * sheet.
 */
export function CardFormMobile({ scrollController }: CardFormMobileProps) {
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const hasCard = useBlocState(CardFormCubit, (state) => state.card !== null);
  const takePicture = useTakeCardPicture();
  const [sheetSide, setSheetSide] = useState<Side | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  useCardImageRefusals();

  const openSheet = (side: Side) => {
    setSheetSide(side);
    setSheetOpen(true);
  };

  const onGallery = () => {
    setSheetOpen(false);
    void (sheetSide === 'back' ? form.changeBackBlockImage() : form.changeFrontBlockImage());
  };

  const onCamera = async () => {
    const side = sheetSide;
    // The camera covers the form; the sheet would stay over it.
    setSheetOpen(false);
    const picture = await takePicture();
    await (side === 'back'
      ? form.changeBackBlockImageFromCamera(picture)
      : form.changeFrontBlockImageFromCamera(picture));
  };

  if (!hasCard) return null;
  return (
    <Box data-testid="card-form-body" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16 }} />
      <TitleField />
      <Box sx={{ height: 8 }} />
      <SideImage side="front" alt={l10n.questionImage} onPick={openSheet} />
      <Box sx={{ height: 24 }} />
      <DescriptionField scrollController={scrollController} />
      <Box sx={{ height: 8 }} />
      <SideImage side="back" alt={l10n.answerImage} onPick={openSheet} />
      <Box sx={{ height: 24 }} />
      <TagTypeahead scrollController={scrollController} />
      <Box sx={{ height: 24 }} />
      <CardTags />
      <Box sx={{ height: 40 }} />
      <SaveCardButton />
      <ImageSourceSheet
        open={sheetOpen}
        onClose={() => {
          setSheetOpen(false);
        }}
        onGallery={onGallery}
        onCamera={() => {
          void onCamera();
        }}
      />
    </Box>
  );
}

type SideImageProps = {
  side: Side;
  alt: string;
  onPick: (side: Side) => void;
};

/** One side's picture control; it rebuilds only when that side's picture changes. */
function SideImage({ side, alt, onPick }: SideImageProps) {
  const form = useBloc(CardFormCubit);
  const image = useBlocState(CardFormCubit, (state) =>
    side === 'front'
      ? (state.card?.frontBlock.imageFile ?? null)
      : (state.card?.backBlock.imageFile ?? null),
  );
  return (
    <Box data-testid={`${side}-image`} sx={{ display: 'flex' }}>
      <CardImageControl
        image={image}
        alt={alt}
        onPick={() => {
          onPick(side);
        }}
        onDelete={() => {
          if (side === 'front') form.deleteFrontBlockImage();
          else form.deleteBackBlockImage();
        }}
      />
    </Box>
  );
}
