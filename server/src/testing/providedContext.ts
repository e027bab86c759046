// What the integration tests' global setup hands every test file.
declare module 'vitest' {
  export interface ProvidedContext {
    /** Public URL of the Parse API, ending in `/parse`. */
    parseServerUrl: string;
    parseAppId: string;
    /** The JavaScript key (the app's "PARSECLIENTKEY"). */
    parseJsKey: string;
    /** `POST {"email": "…"}` here answers development Google sign-in data. */
    devTokenUrl: string;
    /**
     * For checks of what the server stored, across users (rows and sessions); never for the
     * code under test, which works as a client does.
     */
    parseMasterKey: string;
  }
}

export {};
