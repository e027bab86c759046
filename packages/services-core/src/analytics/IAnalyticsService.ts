import { token } from '@kobrel/domain';
import type { AnalyticsEvent } from './AnalyticsEvent.ts';
import type { AnalyticsIncrementProperty } from './AnalyticsIncrementProperty.ts';

/** Usage events and counters; callers start these and do not wait for them. */
export interface IAnalyticsService {
  logEvent(event: AnalyticsEvent): Promise<void>;
  incrementUserProperty(property: AnalyticsIncrementProperty): Promise<void>;
}

export const IAnalyticsService = token<IAnalyticsService>('IAnalyticsService');
