import type {
  AnalyticsEvent,
  AnalyticsIncrementProperty,
  IAnalyticsService,
} from '@kobrel/services-core';
import { vi } from 'vitest';

/** Keeps every event and counter it is given, in order; sends nothing. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: AnalyticsEvent[] = [];
  readonly properties: AnalyticsIncrementProperty[] = [];

  readonly logEvent = vi.fn<IAnalyticsService['logEvent']>((event) => {
    this.events.push(event);
    return Promise.resolve();
  });

  readonly incrementUserProperty = vi.fn<IAnalyticsService['incrementUserProperty']>((property) => {
    this.properties.push(property);
    return Promise.resolve();
  });

  /** The events as name and parameters, easy to compare. */
  loggedEvents(): { name: string; parameters: AnalyticsEvent['parameters'] }[] {
    return this.events.map(({ name, parameters }) => ({ name, parameters }));
  }

  incrementedProperties(): string[] {
    return this.properties.map((property) => property.name);
  }
}
