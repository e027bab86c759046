/*
 * Checks `StudySessionCubit` with an analytics double that records calls: the card count belongs
 * to one cubit instance, and tracking a start leaves that count alone.
 */
import { describe, expect, it } from 'vitest';

import { RecordingAnalyticsService } from '../testing/RecordingAnalyticsService.ts';
import { StudySessionCubit } from './StudySessionCubit.ts';
import { StudySessionState } from './StudySessionState.ts';

describe('StudySessionCubit', () => {
  it('counts the cards saved in a session; a new session starts at 0', () => {
    const analytics = new RecordingAnalyticsService();
    const session = new StudySessionCubit(analytics);
    for (let i = 0; i < 3; i++) session.incrementCardCount();
    expect(session.state).toEqual({ numberOfCards: 3 });
    // The same analytics object is shared, yet the new cubit starts from its own initial state.
    expect(new StudySessionCubit(analytics).state).toEqual(StudySessionState.initial());
  });

  it.each([true, false])('logs the start of a session in focus %s and counts it', (isInFocus) => {
    const analytics = new RecordingAnalyticsService();
    const session = new StudySessionCubit(analytics);
    session.trackStudySession(isInFocus);
    // Read without awaiting anything, so both analytics calls must begin within
    // `trackStudySession` itself.
    expect(analytics.loggedEvents()).toEqual([
      { name: 'session_started', parameters: { isInFocus } },
    ]);
    expect(analytics.incrementedProperties()).toEqual(['session_started']);
    expect(session.state).toEqual({ numberOfCards: 0 });
  });
});
