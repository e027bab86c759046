/** A per-user counter in the product analytics; each counter is a subclass that fixes the name. */
export class AnalyticsIncrementProperty {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }
}
