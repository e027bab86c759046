import { ClickableCard } from '@kobrel/design-system';
import type { Card } from '@kobrel/domain';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useCardPictureUrl } from './useCardPictureUrl.ts';
import { RichTextView } from '../rich-text/RichTextView.tsx';

export type CardListItemProps = {
  card: Card;
  /** Opens the card; null on a preview, where the tile only shows its press. */
  onTap: (() => void) | null;
};

const noTap = () => undefined;
/** The height of a line of tile text: the text takes as many whole lines as fit. */
const lineHeight = 17;

/** A card's tile: the front image beside the front text, and the card's themes. */
export function CardListItem({ card, onTap }: CardListItemProps) {
  const l10n = useL10n();
  // Cards of public studies are other users' input: only this server's files are loaded.
  const image = useCardPictureUrl(card.frontBlock.imageFile?.url);
  return (
    <ClickableCard
      borderRadius={8}
      onTap={onTap ?? noTap}
      sx={{ height: '100%', '& > div, & > div > div': { height: '100%' } }}
    >
      <Box
        data-testid="card-list-item"
        data-card-id={card.objectId ?? ''}
        sx={{ height: '100%', display: 'flex', alignItems: 'stretch' }}
      >
        {image !== null && (
          <Box
            component="img"
            src={image}
            alt={l10n.cardImage}
            sx={{ flex: 3, minWidth: 0, height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        <Box
          sx={{
            flex: 7,
            minWidth: 0,
            px: '8px',
            py: '16px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            boxSizing: 'border-box',
          }}
        >
          <TileText text={card.frontBlock.text} />
          {card.tags.length > 0 && (
            <>
              <Box sx={{ height: 8, flexShrink: 0 }} />
              <CardListItemTags card={card} />
            </>
          )}
        </Box>
      </Box>
    </ClickableCard>
  );
}

/** The front text in as many whole lines as the height the themes leave allows. */
function TileText({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState(1);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      setLines(Math.max(1, Math.floor(element.clientHeight / lineHeight)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        '& [data-testid="rich-text-view"]': {
          lineHeight: `${String(lineHeight)}px`,
          display: '-webkit-box',
          WebkitLineClamp: lines,
          // Clamping to whole lines still needs the prefixed box model.
          // eslint-disable-next-line @typescript-eslint/no-deprecated
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        },
      }}
    >
      <RichTextView text={text} lines={lines} plainText />
    </Box>
  );
}

/** The first theme and, with more, how many more; every theme in the tooltip. */
function CardListItemTags({ card }: { card: Card }) {
  const theme = useTheme();
  const names = card.tags.map((tag) => tag.name);
  const box = {
    ...theme.app.textTheme.titleSmall,
    border: `1px solid ${theme.app.colorScheme.onSurface}`,
    px: '4px',
    py: '2px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    boxSizing: 'border-box',
  } as const;
  return (
    <Tooltip title={names.join(', ')} enterTouchDelay={300}>
      <Box
        data-testid="card-list-item-tags"
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', flexShrink: 0 }}
      >
        <Box component="span" sx={{ ...box, maxWidth: 'calc(100% - 40px)' }}>
          {names[0]}
        </Box>
        {names.length > 1 && (
          <>
            <Box sx={{ width: 8 }} />
            <Box component="span" sx={box}>{`+${String(names.length - 1)}`}</Box>
          </>
        )}
      </Box>
    </Tooltip>
  );
}
