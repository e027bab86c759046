/*
 * Builds the two sides of a flip card from a domain card and reports each turn to the owner. The
 * outer component works out one width for both sides and gives SlimyCard the front and back
 * content; each side then draws its picture, if there is one, its text and its tags. Whether the
 * card is open is not held here, so a fresh, unturned card depends on the caller mounting a new
 * instance, which CardSwitch does by giving each card its own key.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppShadows, FixedCard, useAppDialogTransition } from '@kobrel/design-system';
import type { Card, CardBlock, Tag } from '@kobrel/domain';
import { memo } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { RichTextView } from '../rich-text/RichTextView.tsx';
import { SlimyCard } from '../widgets/SlimyCard.tsx';
import { useCardPictureUrl } from '../cards/useCardPictureUrl.ts';
import { ZoomableImage } from './ZoomableImage.tsx';

export type RevisionCardProps = {
  /**
   * Compared by reference, as memo does by default: an equal card in a new object is drawn again.
   * The same goes for onFlip, which is why AnswerCard passes one callback that stays the same for
   * the whole run.
   */
  card: Card;
  /** Width of the room the card is centred in. */
  availableWidth: number;
  /** Runs each time the user turns the card, opening or closing it. */
  onFlip: () => void;
};

/**
 * The flip card of one card: the question on top, the answer sliding out underneath. Drawn
 * again only when its own values change, so that a card built ahead is shown as it is.
 */
export const RevisionCard = memo(function RevisionCard({
  card,
  availableWidth,
  onFlip,
}: RevisionCardProps) {
  // The hooks still redraw the card when the theme, the language or the layout changes, even
  // though memo finds the props unchanged.
  const theme = useTheme();
  const l10n = useL10n();
  const isDesktop = useIsDesktop();
  // Desktop takes 70 % of the room, so 1000 becomes 700. Otherwise 32 is taken off, 16 for each
  // side once centred, so 360 becomes 328; room narrower than 32 gives 0 instead of a negative
  // width.
  const width = isDesktop ? availableWidth * 0.7 : Math.max(0, availableWidth - 32);
  const surface = theme.app.colorScheme.surface;
  return (
    <Box data-testid="revision-card" sx={{ width: '100%' }}>
      <SlimyCard
        onTap={onFlip}
        topCardColor={surface}
        bottomCardColor={surface}
        width={width}
        borderRadius={15}
        animationDuration={1500}
        toggleLabel={l10n.turnTheCard}
        // Each card of a run takes the focus as it comes on screen, so the keyboard goes on
        // where the last grade was.
        autoFocusToggle
        topContent={
          <SlimyCardSide side="front" width={width} block={card.frontBlock} tags={card.tags} />
        }
        bottomContent={<SlimyCardSide side="back" width={width} block={card.backBlock} />}
      />
    </Box>
  );
});

type SlimyCardSideProps = {
  side: 'front' | 'back';
  width: number;
  block: CardBlock;
  /** Given only for the question side. */
  tags?: readonly Tag[];
};

/**
 * Memoised apart from the card, so a new onFlip alone does not redraw the sides: their width,
 * block and tags are still the same values.
 */
const SlimyCardSide = memo(function SlimyCardSide({
  side,
  width,
  block,
  tags,
}: SlimyCardSideProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const dialogs = useAppDialogTransition();
  const isDesktop = useIsDesktop();
  // A block without a picture passes undefined. While the result is null no picture button is
  // drawn, and the text area gets a minimum height of 64 so that a short text does not make the
  // side collapse.
  const image = useCardPictureUrl(block.imageFile?.url);
  const scheme = theme.app.colorScheme;

  const zoom = (src: string) => {
    // Opened as a dialog above the run, so the card underneath stays mounted and keeps its turned
    // state. The label names the dialog, as the picture has no caption.
    void dialogs.showDialog(
      <ZoomableImage src={src} alt={l10n.cardImage} reverseWheel={isDesktop} />,
      { label: l10n.cardImage },
    );
  };

  // The tag row appears only for a list with entries, so the back, which gets none, has no empty
  // gap. Tags without an id are keyed by name and position: two called "verb" become "verb-0" and
  // "verb-1" and do not clash.
  return (
    <FixedCard borderRadius={12} elevation={4} sx={{ width }}>
      <Box
        data-testid={`card-${side}`}
        sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}
      >
        {image !== null && (
          <>
            <Box
              component="button"
              type="button"
              aria-label={l10n.cardImage}
              onClick={() => {
                zoom(image);
              }}
              sx={{
                p: 0,
                border: 'none',
                background: 'none',
                width: 120,
                height: 120,
                borderRadius: '12px',
                overflow: 'hidden',
                boxShadow: AppShadows.shadowSmall,
                cursor: 'pointer',
                flexShrink: 0,
              }}
            >
              <Box
                component="img"
                src={image}
                alt=""
                sx={{ width: 120, height: 120, objectFit: 'cover', display: 'block' }}
              />
            </Box>
            <Box sx={{ height: 16 }} />
          </>
        )}
        <Box sx={{ minHeight: image === null ? 64 : undefined }}>
          <RichTextView text={block.text} lines={7} />
        </Box>
        {tags !== undefined && tags.length > 0 && (
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'flex-start',
              gap: '8px',
              my: '8px',
            }}
          >
            {tags.map((tag, index) => (
              <Box
                key={tag.objectId ?? `${tag.name}-${index}`}
                component="span"
                sx={{
                  ...theme.app.textTheme.bodyLarge,
                  fontWeight: 500,
                  border: `1px solid ${scheme.onSurface}`,
                  px: '4px',
                  py: '2px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {tag.name}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </FixedCard>
  );
});
