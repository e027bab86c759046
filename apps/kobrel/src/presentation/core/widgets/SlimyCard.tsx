import ArrowDownwardRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ClickableCard, AppIcon } from '@kobrel/design-system';
import { useRef, useState, type ReactNode } from 'react';
import { elasticOutCss } from './elasticOut.ts';
import { SlimeShape, type SlimeStatus } from './SlimeShape.tsx';
import { WidgetSize, type Size } from './WidgetSize.tsx';

export type SlimyCardProps = {
  /** Runs after every turn of the arrow, opening or closing. */
  onTap: () => void;
  topCardColor: string;
  bottomCardColor: string;
  width: number;
  borderRadius?: number;
  animationDuration?: number;
  topContent: ReactNode;
  bottomContent: ReactNode;
  /** Accessible name of the arrow button. */
  toggleLabel?: string;
  /** The arrow button takes the keyboard focus when the card appears. */
  autoFocusToggle?: boolean;
};

const arrowDurationMs = 200;
const expandButtonSize = 48;
/** Space between the upper part and the lower panel. */
const lowerPanelGap = 40;

/**
 * The two-part card of the flip card: the upper part with an arrow button, and a lower part
 * that slides out underneath, with slime between the two. Starts closed; while closed the
 * lower content is hidden from every reader, not only from the eye.
 */
export function SlimyCard({
  onTap,
  topCardColor,
  bottomCardColor,
  width,
  borderRadius = 15,
  animationDuration = 1500,
  topContent,
  bottomContent,
  toggleLabel,
  autoFocusToggle = false,
}: SlimyCardProps) {
  const theme = useTheme();
  const [status, setStatus] = useState<SlimeStatus>('Idle');
  // The upper part's measured size; until the first measurement a guess stands in.
  const [topCard, setTopCard] = useState<{ size: Size; isFirst: boolean } | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // The lower content is built when the card first opens: until then nobody can see it.
  const [hasOpened, setHasOpened] = useState(false);
  const bottomPanel = useRef<HTMLDivElement>(null);

  const onTapCard = () => {
    // The arrow turns with the status it leaves; then the card opens or closes.
    setIsOpen((open) => !open);
    setHasOpened(true);
    setStatus((current) => (current === 'Idle' ? 'Action' : 'Idle'));
    onTap();
  };

  // The top slime hangs 40 into the upper part and may reach no further down than where the
  // lower panel begins, so it never lies over the answer, however wide the card.
  const topSlimeHeight = Math.max(0, Math.min(width / 6, 2 * lowerPanelGap));
  const bottomSlimeHeight = Math.max(0, Math.min(width / 6, 320));
  const topHeight = topCard?.size.height ?? width / 4;
  // A new card's lower part takes its measured place at once; it slides when the card turns or
  // its upper part changes size.
  const spacerMoves = hasOpened || topCard?.isFirst === false;
  const spacer = Math.max(40, isOpen ? topHeight : topHeight / 4);
  const scheme = theme.app.colorScheme;

  return (
    <Box
      data-testid="slimy-card"
      data-status={status}
      sx={{
        display: 'grid',
        justifyItems: 'center',
        alignItems: 'start',
        width,
        maxWidth: '100%',
        mx: 'auto',
        // The top slime is wider than the card; clipping (not hiding) keeps it from widening
        // the scroll box around the card, while the shadows stay.
        overflowX: 'clip',
        overflowClipMargin: '24px',
      }}
    >
      {/* The upper part, first in reading and focus order: question, then the arrow. */}
      <Box sx={{ gridArea: '1 / 1', width: '100%', zIndex: 1 }}>
        <WidgetSize
          onChange={(size) => {
            setTopCard((last) => ({ size, isFirst: last === null }));
          }}
          child={
            <Box sx={{ position: 'relative', width: '100%' }}>
              <Box sx={{ pb: '24px', position: 'relative', zIndex: 1 }}>{topContent}</Box>
              <Box
                sx={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  width: 2 * width,
                  height: topSlimeHeight,
                  transform: `translate(-50%, ${topSlimeHeight - lowerPanelGap}px)`,
                  pointerEvents: 'none',
                }}
              >
                <SlimeShape
                  anchor="top"
                  status={status}
                  color={topCardColor}
                  durationMs={animationDuration}
                />
              </Box>
              <Box
                sx={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  transform: 'translateX(-50%)',
                  zIndex: 2,
                }}
              >
                <ClickableCard
                  borderRadius={12}
                  shadowColor={scheme.primary}
                  onTap={onTapCard}
                  aria-label={toggleLabel}
                  autoFocus={autoFocusToggle}
                >
                  <Box
                    data-testid="slimy-card-toggle"
                    data-open={isOpen ? 'true' : 'false'}
                    sx={{
                      width: expandButtonSize,
                      height: expandButtonSize,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: scheme.primary,
                      cursor: 'pointer',
                    }}
                  >
                    <span
                      style={{
                        display: 'inline-flex',
                        transform: isOpen ? 'rotate(-180deg)' : 'none',
                        transition: `transform ${String(arrowDurationMs)}ms ease-in-out`,
                      }}
                    >
                      <AppIcon icon={<ArrowDownwardRounded />} size={28} color={scheme.onPrimary} />
                    </span>
                  </Box>
                </ClickableCard>
              </Box>
            </Box>
          }
        />
      </Box>
      {/* The lower part: read after the upper one, which lies over it. */}
      <Box sx={{ gridArea: '1 / 1', width: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          onTransitionEnd={(event) => {
            if (isOpen && event.propertyName === 'height' && bottomPanel.current !== null) {
              revealInScrollBox(bottomPanel.current);
            }
          }}
          style={{
            flexShrink: 0,
            height: spacer,
            transition: spacerMoves
              ? `height ${String(animationDuration)}ms ${elasticOutCss}`
              : 'none',
          }}
        />
        <Box sx={{ position: 'relative', width: '100%' }}>
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 48 - bottomSlimeHeight,
              height: bottomSlimeHeight,
            }}
          >
            <SlimeShape
              anchor="bottom"
              status={status}
              color={bottomCardColor}
              durationMs={animationDuration}
            />
          </Box>
          <div
            ref={bottomPanel}
            data-testid="slimy-card-bottom"
            aria-hidden={isOpen ? undefined : true}
            inert={!isOpen}
            style={{
              opacity: isOpen ? 1 : 0,
              transition: `opacity ${isOpen ? '1ms' : '150ms'}`,
              position: 'relative',
              marginTop: lowerPanelGap,
              width: '100%',
              minHeight: 80,
              height: isOpen ? 'auto' : 80,
              overflow: 'hidden',
              borderRadius,
              backgroundColor: bottomCardColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: '100%', opacity: isOpen ? 1 : 0 }}>
              {hasOpened ? bottomContent : null}
            </Box>
          </div>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Scrolls the nearest scroll box around `element` so that as much of it as fits comes into
 * view, its top first: a short screen (a phone held sideways) opens the answer below the fold.
 */
function revealInScrollBox(element: HTMLElement): void {
  let box = element.parentElement;
  while (box !== null && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) {
    box = box.parentElement;
  }
  if (box === null) return;
  const view = box.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  const below = rect.bottom - view.bottom;
  if (below <= 0) return;
  box.scrollBy({ top: Math.min(below, rect.top - view.top), behavior: 'smooth' });
}
