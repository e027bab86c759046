/*
 * Draws a confirmation card whose two icon buttons act on the dialog route read from context. The
 * close button ends the route without a value, while the confirm button hands the route to the
 * caller's `onConfirm`, which decides whether and with what value to close it. `isDelete` selects
 * the accent colour, the confirm icon and the default confirm label together, so the three agree
 * unless a label is passed.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../utils/AppIcon.tsx';
import { useDialogRoute, type DialogRoute } from './DialogRoute.ts';
import { focusRing } from '../utils/focusRing.ts';

export type CustomDialogProps<T = unknown> = {
  /** Shown upper-cased. */
  title: string;
  /**
   * Line breaks in the text are kept, and a word too long for the card is broken rather than
   * overflowing it.
   */
  message: string;
  /** Runs on the confirm icon; the dialog stays open unless it closes the route. */
  onConfirm: (route: DialogRoute<T>) => void;
  /** A destructive confirmation: error colour and a delete icon. */
  isDelete?: boolean;
  /**
   * Upper limit in pixels; a narrow viewport wins, leaving 32px free across. With 800, a 400px
   * wide viewport gives a 368px card and a 1000px one gives 800px.
   */
  maxWidth?: number;
  /** Accessible names of the two icon buttons. */
  closeLabel?: string;
  /**
   * When omitted, it follows `isDelete`: "Delete" when true, otherwise "Confirm".
   */
  confirmLabel?: string;
};

/** The confirmation dialog: title, message, a close icon and a confirm icon. */
export function CustomDialog<T = unknown>({
  title,
  message,
  onConfirm,
  isDelete = false,
  maxWidth = 800,
  closeLabel = 'Close',
  confirmLabel = isDelete ? 'Delete' : 'Confirm',
}: CustomDialogProps<T>) {
  const theme = useTheme();
  // Outside a presenter this is a fallback route whose `close` does nothing and whose `titleId` is
  // undefined, so the card still renders but its close button has no effect.
  const route = useDialogRoute();
  const scheme = theme.app.colorScheme;
  const accent = isDelete ? scheme.error : scheme.primary;
  const text = theme.app.textTheme;

  return (
    <Box
      data-testid="CustomDialog"
      sx={{
        pointerEvents: 'auto',
        m: 'auto',
        width: `min(${maxWidth}px, calc(100vw - 32px))`,
        backgroundColor: scheme.surface,
        borderRadius: '20px',
        overflow: 'hidden',
      }}
    >
      <Box
        component="h2"
        id={route.titleId}
        data-testid="custom-dialog-title"
        sx={{
          ...text.titleSmall,
          fontWeight: 500,
          color: accent,
          textTransform: 'uppercase',
          textAlign: 'center',
          m: 0,
          mt: '24px',
          px: '16px',
        }}
      >
        {title}
      </Box>
      <Box
        component="p"
        // A message may set lines apart with line breaks.
        sx={{
          ...text.bodyMedium,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          m: 0,
          mt: '16px',
          px: '16px',
        }}
      >
        {message}
      </Box>
      <Box sx={{ display: 'flex', mt: '8px' }}>
        <ButtonBase
          aria-label={closeLabel}
          onClick={() => {
            // Closing without a value makes the presenter's promise resolve with null, the same
            // result as a dismissal.
            route.close();
          }}
          sx={{
            flex: '1 1 0',
            py: '16px',
            borderBottomLeftRadius: '20px',
            '&.Mui-focusVisible': focusRing(theme, 'inner'),
          }}
        >
          <AppIcon icon={<CloseIcon />} size={24} color={scheme.onBackground} />
        </ButtonBase>
        <ButtonBase
          aria-label={confirmLabel}
          data-testid="CustomDialogConfirmButton"
          onClick={() => {
            onConfirm(route);
          }}
          sx={{
            flex: '1 1 0',
            py: '16px',
            borderBottomRightRadius: '20px',
            '&.Mui-focusVisible': focusRing(theme, 'inner'),
          }}
        >
          <AppIcon
            icon={isDelete ? <DeleteOutlineRoundedIcon /> : <CheckIcon />}
            size={24}
            color={accent}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
