import {
  AppColors,
  AppMessageHelper,
  CustomElevatedButton,
  FixedCard,
} from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshCw } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';
import {
  minutesShown,
  phaseEndInstant,
  remainingSeconds,
  type FocusPhase,
} from '@app/presentation/core/session/focusTime.ts';
import { useTimers } from '@app/utils/timers/useTimers.ts';

export type FocusCountdownProps = {
  focusMinutes: number;
  restMinutes: number;
};

type PhaseRun = {
  /** A new run for every phase started, so a restart of the same phase is a new countdown. */
  readonly id: number;
  readonly phase: FocusPhase;
  readonly endMs: number;
};

/**
 * The focus countdown beside the session form: a focus phase, then, on the user's word, a rest
 * phase, and so on. The time left is read from the clock on every tick, so a tab that slept
 * shows the right time when it wakes; each phase has its own ticker, stopped when the phase
 * ends, is replaced or the page closes.
 */
export function FocusCountdown({ focusMinutes, restMinutes }: FocusCountdownProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const timers = useTimers();
  const [run, setRun] = useState<PhaseRun | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const nextId = useRef(0);

  const messages = useRef(l10n);
  useLayoutEffect(() => {
    messages.current = l10n;
  });

  const start = (phase: FocusPhase) => {
    nextId.current += 1;
    const minutes = phase === 'focus' ? focusMinutes : restMinutes;
    const endMs = phaseEndInstant(Date.now(), minutes);
    setSecondsLeft(remainingSeconds(endMs, Date.now()));
    setRun({ id: nextId.current, phase, endMs });
  };
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });

  // The first focus phase starts once the page has been drawn.
  useEffect(
    () =>
      timers.after(0, () => {
        startRef.current('focus');
      }),
    [timers],
  );

  useEffect(() => {
    if (run === null) return;
    let ended = false;
    const tick = () => {
      if (ended) return;
      const left = remainingSeconds(run.endMs, Date.now());
      setSecondsLeft(left);
      if (left >= 1) return;
      ended = true;
      stop();
      const texts = messages.current;
      if (run.phase === 'focus') {
        void AppMessageHelper.infoBar(texts.timeToRestMessage, texts.timeToRestTitle);
      } else {
        void AppMessageHelper.infoBar(texts.restIsOverMessage, texts.restIsOverTitle);
      }
    };
    const stop = timers.every(1000, tick);
    tick();
    return stop;
  }, [run, timers]);

  if (run === null) return null;

  const minutes = minutesShown(secondsLeft);
  const isOver = secondsLeft < 1;
  const colour =
    run.phase === 'focus' ? AppColors.of(theme).successColor : theme.app.colorScheme.error;
  const text = theme.app.textTheme;

  return (
    <FixedCard borderRadius={12} elevation={4} sx={{ width: 'fit-content', maxWidth: '100%' }}>
      <Box
        component="section"
        aria-labelledby="focus-countdown-title"
        data-testid="focus-countdown"
        data-phase={run.phase}
        sx={{ px: '24px', py: '32px' }}
      >
        <Box component="h2" id="focus-countdown-title" sx={{ ...text.titleLarge, m: 0 }}>
          {l10n.timer}
        </Box>
        <Box
          role="timer"
          aria-live="off"
          data-testid="focus-countdown-time"
          sx={{ mt: '24px', display: 'flex', alignItems: 'flex-end', color: colour }}
        >
          <Box component="span" sx={{ ...text.displayMedium, color: colour }}>
            {minutes}
          </Box>
          <Box component="span" sx={{ ...text.bodyLarge, color: colour, ml: '8px', mb: '12px' }}>
            {l10n.minutesLeft(minutes)}
          </Box>
        </Box>
        {isOver ? (
          <Box sx={{ mt: '24px' }}>
            {run.phase === 'focus' ? (
              <CustomElevatedButton
                text={l10n.startPause}
                onPressed={() => {
                  start('rest');
                }}
              />
            ) : (
              <CustomElevatedButton
                text={l10n.resumeSession}
                icon={<RefreshCw />}
                onPressed={() => {
                  start('focus');
                }}
              />
            )}
          </Box>
        ) : null}
      </Box>
    </FixedCard>
  );
}
