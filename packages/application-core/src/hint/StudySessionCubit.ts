import type { IAnalyticsService } from '@kobrel/services-core';

import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { SessionStartedEvent } from './SessionStartedEvent.ts';
import { StudySessionState } from './StudySessionState.ts';
import { UserSessionsStartedProperty } from './UserSessionsStartedProperty.ts';

/** One study session: counts the cards saved in it and logs its start. */
export class StudySessionCubit extends Cubit<StudySessionState> {
  readonly #analytics: IAnalyticsService;

  constructor(analytics: IAnalyticsService) {
    super(StudySessionState.initial(), {
      equals: StudySessionState.equals,
      describe: StudySessionState.toString,
    });
    this.#analytics = analytics;
  }

  incrementCardCount(): void {
    this.emit(
      StudySessionState.copyWith(this.state, { numberOfCards: this.state.numberOfCards + 1 }),
    );
  }

  /** Logs the start of the session; the state does not change. */
  trackStudySession(isInFocus: boolean): void {
    startUnawaited(() => this.#analytics.logEvent(new SessionStartedEvent(isInFocus)));
    startUnawaited(() => this.#analytics.incrementUserProperty(new UserSessionsStartedProperty()));
  }
}
