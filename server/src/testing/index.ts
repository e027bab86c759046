// Helpers for integration tests: against the real server started by the global setup, or
// against a server process of their own. The rows they store are in `rows.ts`.
export { initParseForTests, parseForTests, type ParseSdk } from './parseForTests.ts';
export { fetchDevGoogleAuthData, signInDevUser, type DevGoogleAuthData } from './signInDevUser.ts';
export { freshEmail } from './rows.ts';
export { runServerProcess, type ServerProcess } from './runServerProcess.ts';
export { temporaryDataDir, type TemporaryDataDir } from './temporaryDataDir.ts';
