import { HintWatcherCubit, StudySessionCubit } from '@kobrel/application-core';
import { IAnalyticsService } from '@kobrel/services-core';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import type { StudySessionPageProps } from '@app/presentation/core/session/StudySessionPageProps.ts';
import { StudySessionForm } from '@app/presentation/core/session/StudySessionForm.tsx';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { CardSessionWeb } from './CardSessionWeb.tsx';
import { CardsCreatedStudySession } from './CardsCreatedStudySession.tsx';
import { FocusCountdown } from './FocusCountdown.tsx';

export type StudySessionPageWebProps = StudySessionPageProps & {
  /** With both minutes the focus countdown runs beside the form. */
  focusMinutes?: number | null;
  restMinutes?: number | null;
};

/** Above this page width the counter, the form and the countdown stand side by side. */
export const sessionRowMinWidth = 1041;

const sessionBlocs = [
  createBloc(
    StudySessionCubit,
    ({ container }) => new StudySessionCubit(container.get(IAnalyticsService)),
  ),
];

/** The desktop study session: card after card, with the counter and, in focus, the countdown. */
export function StudySessionPageWeb(props: StudySessionPageWebProps) {
  return (
    <BlocProvider blocs={sessionBlocs}>
      <StudySessionViewWeb {...props} />
    </BlocProvider>
  );
}

function StudySessionViewWeb({
  notebookId,
  focusMinutes = null,
  restMinutes = null,
}: StudySessionPageWebProps) {
  const hints = useBloc(HintWatcherCubit);
  const session = useBloc(StudySessionCubit);
  const numberOfCards = useBlocState(StudySessionCubit, (state) => state.numberOfCards);
  const [pageRef, width] = useMeasuredWidth<HTMLDivElement>();
  const isWide = width === null || width >= sessionRowMinWidth;

  // Once per opened page, not per build: a reset after every save would undo the hint that
  // the save has just moved on.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    hints.resetHints();
    session.trackStudySession(focusMinutes !== null);
  }, [hints, session, focusMinutes]);

  const countdown =
    focusMinutes !== null && restMinutes !== null ? (
      <FocusCountdown focusMinutes={focusMinutes} restMinutes={restMinutes} />
    ) : null;

  // One tree for both arrangements, so a change of width never builds the form anew.
  return (
    <Box
      ref={pageRef}
      data-testid="study-session-web"
      data-arrangement={isWide ? 'row' : 'column'}
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'background.default' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          minHeight: '100%',
          p: '24px',
          display: 'grid',
          ...(isWide
            ? {
                gridTemplateColumns: '2fr 4fr 2fr',
                gridTemplateAreas: '"counter form countdown"',
                alignItems: 'start',
              }
            : {
                gridTemplateColumns: '1fr auto',
                gridTemplateAreas: '"form form" "counter countdown"',
                rowGap: '24px',
                alignContent: 'center',
                alignItems: 'start',
              }),
        }}
      >
        <Box sx={{ gridArea: 'counter', minWidth: 0 }}>
          <CardsCreatedStudySession numberOfCards={numberOfCards} />
        </Box>
        <Box sx={{ gridArea: 'form', minWidth: 0 }}>
          <StudySessionForm notebookId={notebookId}>
            <CardSessionWeb />
          </StudySessionForm>
        </Box>
        <Box
          sx={{
            gridArea: 'countdown',
            minWidth: 0,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {countdown}
        </Box>
      </Box>
    </Box>
  );
}
