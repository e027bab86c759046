/*
 * Sets up one study session on the phone: it provides a session cubit, lays a full-size padded
 * surface, and puts the session form around the card page. The provider must stay outermost,
 * because the card page reads its count from that cubit.
 */
import { StudySessionCubit } from '@kobrel/application-core';
import { IAnalyticsService } from '@kobrel/services-core';
import Box from '@mui/material/Box';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import type { StudySessionPageProps } from '@app/presentation/core/session/StudySessionPageProps.ts';
import { StudySessionForm } from '@app/presentation/core/session/StudySessionForm.tsx';
import { CardSessionMobile } from './CardSessionMobile.tsx';
import { safeAreaPadding } from '@app/presentation/core/widgets/safeAreaPadding.ts';

/**
 * Kept at module level so that every render hands the provider the same array; the cubit itself is
 * built by the factory from the container.
 */
const sessionBlocs = [
  createBloc(
    StudySessionCubit,
    ({ container }) => new StudySessionCubit(container.get(IAnalyticsService)),
  ),
];

/** The phone study session: card after card with the count of cards created. */
export function StudySessionPageMobile({ notebookId }: StudySessionPageProps) {
  return (
    <BlocProvider blocs={sessionBlocs}>
      <Box
        data-testid="study-session-mobile"
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'background.default',
          ...safeAreaPadding,
        }}
      >
        <StudySessionForm notebookId={notebookId}>
          <CardSessionMobile />
        </StudySessionForm>
      </Box>
    </BlocProvider>
  );
}
