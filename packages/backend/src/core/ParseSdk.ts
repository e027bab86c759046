import type Parse from 'parse';

/**
 * The Parse JavaScript SDK. The app runs its browser build and the tests its node build; both
 * have this shape, and data access never imports either itself: start-up hands one to
 * `DatabaseConfig`, and `ParseClient` gives it to every datasource.
 */
export type ParseSdk = typeof Parse;

/** A stored object of the SDK (what queries, fetches and saves give back). */
export type ParseObject = InstanceType<ParseSdk['Object']>;

/** A user object of the SDK. */
export type ParseUser = InstanceType<ParseSdk['User']>;

/** A file object of the SDK. */
export type ParseFile = InstanceType<ParseSdk['File']>;
