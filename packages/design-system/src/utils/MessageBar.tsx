import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { animate, motion, useMotionValue, type PanInfo } from 'motion/react';
import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { AppIcon } from './AppIcon.tsx';
import { messageColor, type MessageEnum } from './MessageEnum.ts';

export type MessageBarProps = {
  kind: MessageEnum;
  message: ReactNode;
  title?: string | null;
  /** Called when the user swipes the bar away. */
  onDismiss: () => void;
  ref?: Ref<HTMLDivElement>;
  /** Set by the slide transition. */
  style?: CSSProperties;
};

const icons: Readonly<Record<MessageEnum, ReactNode>> = {
  success: <CheckIcon />,
  info: <InfoOutlinedIcon />,
  warning: <WarningIcon />,
  error: <CloseIcon />,
};

// A release faster than this (px/s) counts as a fling.
const flingVelocity = 700;

/**
 * One floating message: icon, optional title and message on a surface card. It can be swiped
 * away sideways or pushed back up; a bar dragged less than halfway out returns.
 */
export function MessageBar({
  kind,
  message,
  title = null,
  onDismiss,
  ref,
  style,
}: MessageBarProps) {
  const theme = useTheme();
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const card = useRef<HTMLDivElement>(null);
  const text = theme.app.textTheme;

  const onDragEnd = (_: unknown, info: PanInfo) => {
    const width = card.current?.offsetWidth ?? 0;
    const height = card.current?.offsetHeight ?? 0;
    const sideways =
      Math.abs(info.offset.x) > width / 2 || Math.abs(info.velocity.x) > flingVelocity;
    const upwards = -info.offset.y > height / 2 || -info.velocity.y > flingVelocity;
    if (sideways || upwards) {
      if (sideways)
        void animate(x, Math.sign(info.offset.x || info.velocity.x) * width * 1.2, {
          duration: 0.15,
        });
      else void animate(y, -height * 1.5, { duration: 0.15 });
      onDismiss();
      return;
    }
    void animate(x, 0, { duration: 0.2 });
    void animate(y, 0, { duration: 0.2 });
  };

  return (
    <Box
      ref={ref}
      style={style}
      data-testid="message-bar"
      sx={{ width: '100%', boxSizing: 'border-box', p: '16px' }}
    >
      <motion.div
        ref={card}
        drag
        dragElastic={{ top: 0.5, left: 0.5, right: 0.5, bottom: 0 }}
        dragConstraints={{ bottom: 0 }}
        dragMomentum={false}
        onDragEnd={onDragEnd}
        style={{ x, y, touchAction: 'pan-y' }}
      >
        {/* Read out by the live region the bars are drawn in; an error interrupts. */}
        <Box
          role={kind === 'error' ? 'alert' : undefined}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            width: '100%',
            boxSizing: 'border-box',
            py: '16px',
            px: '8px',
            borderRadius: '4px',
            backgroundColor: theme.app.colorScheme.surface,
            boxShadow: theme.shadows[12],
            cursor: 'grab',
          }}
        >
          <Box sx={{ p: '4px', display: 'flex' }}>
            <AppIcon icon={icons[kind]} size={24} color={messageColor(kind, theme.palette.mode)} />
          </Box>
          <Box sx={{ ml: '12px', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {title !== null ? (
              <Box component="span" sx={{ ...text.titleMedium, mb: '4px' }}>
                {title}
              </Box>
            ) : null}
            <Box component="span" sx={{ ...text.bodyLarge }}>
              {message}
            </Box>
          </Box>
        </Box>
      </motion.div>
    </Box>
  );
}
