/*
 * Draws a run's progress as a filled pill with its percentage, next to a control for leaving the
 * run. The width measured on the outer box decides the pill's width, and that together with the
 * progress decides the width of the fill. The close control goes through one function, which
 * either hands the request to the owner or opens a warning whose confirmation runs the owner's
 * exit action. The component keeps no progress of its own: each value comes from its props.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomIconButton, useAppDialogTransition, type DialogRoute } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import {
  progressBarWidth,
  progressColour,
  progressFillWidth,
  progressPercent,
} from './progressFigures.ts';

export type CustomProgressBarProps = {
  /** Share of the run done, 0 to 1. */
  progress: number;
  /**
   * The title, the message and the confirm label are used only when this bar opens the warning
   * itself; with onExitRequest given they are not read.
   */
  exitTitle: string;
  exitMessage: string;
  /** The leave warning's confirm control, named after what it does. */
  exitLabel: string;
  /** Runs when the user confirms the leave warning; it gets the warning's route. */
  onExit: (route: DialogRoute) => void;
  /** Opens the owner's own leave warning instead (the owner then shows the same warning). */
  onExitRequest?: (() => void) | null;
};

/** The progress pill of a run, with the close control that asks before leaving. */
export function CustomProgressBar({
  progress,
  exitTitle,
  exitMessage,
  exitLabel,
  onExit,
  onExitRequest = null,
}: CustomProgressBarProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const dialogs = useAppDialogTransition();
  // The ref sits on the full-width outer box, not on the pill, so the pill's own width does not
  // feed back into the measurement. Until there is a width, the sums below run with 0 and the pill
  // is hidden but keeps its place.
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const isDesktop = useIsDesktop();
  const barWidth = progressBarWidth(measured ?? 0, isDesktop);
  const fillWidth = progressFillWidth(barWidth, progress);

  const askToExit = () => {
    if (onExitRequest !== null) {
      // The owner may also be asked to leave from elsewhere: RevisionInProgressPage passes the
      // function its back action uses, whose guard keeps a second warning from opening. Without
      // the return below, this bar would open its own warning as well.
      onExitRequest();
      return;
    }
    // Not awaited, since the outcome arrives through onConfirm. Nothing here closes the warning on
    // confirm; onExit gets its route for that, as stopRevisions does before it saves.
    void dialogs.showWarningDialog({
      title: exitTitle,
      message: exitMessage,
      isDelete: false,
      onConfirm: onExit,
      closeLabel: l10n.close,
      confirmLabel: exitLabel,
    });
  };

  // The value for assistive technology is cut, not rounded: 3 of 7 cards gives 42.86 and is
  // announced as 42. A progress that is not finite counts as 0 there.
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {isDesktop && (
        <Box component="p" sx={{ ...theme.app.textTheme.bodyLarge, m: 0, ml: '60px', mb: '4px' }}>
          {l10n.progress}
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: isDesktop ? 'fit-content' : '100%',
          justifyContent: isDesktop ? 'flex-start' : 'space-between',
        }}
      >
        <CustomIconButton icon={<CloseRounded />} label={l10n.close} onPressed={askToExit} />
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Box
          role="progressbar"
          aria-label={l10n.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.trunc((Number.isFinite(progress) ? progress : 0) * 100)}
          sx={{
            boxSizing: 'border-box',
            width: barWidth,
            height: 36,
            p: '2px',
            border: `2px solid ${progressColour}`,
            borderRadius: '50px',
            flexShrink: 0,
            visibility: measured === null ? 'hidden' : 'visible',
          }}
        >
          <div
            style={{
              width: fillWidth,
              transition: 'width 500ms ease-out',
              height: '100%',
              backgroundColor: progressColour,
              borderRadius: 50,
              paddingRight: 8,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            <Box
              component="span"
              data-testid="progress-percentage"
              sx={{ ...theme.app.textTheme.titleSmall }}
            >
              {progressPercent(progress)}
            </Box>
          </div>
        </Box>
      </Box>
    </Box>
  );
}
