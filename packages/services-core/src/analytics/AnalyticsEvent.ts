/** The value kinds an event parameter may have. */
export type AnalyticsParameterValue = string | number | boolean;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/**
 * One usage event. Each event of the application is a subclass that fixes the name and
 * builds the parameters from its arguments.
 */
export class AnalyticsEvent {
  readonly name: string;
  /** Null for an event without parameters. */
  readonly parameters: AnalyticsParameters | null;

  constructor(name: string, parameters: AnalyticsParameters | null = null) {
    this.name = name;
    this.parameters = parameters === null ? null : Object.freeze({ ...parameters });
  }
}
