// Helpers for integration tests against the real server started by the global setup.
export { initParseForTests, parseForTests, type ParseSdk } from './parseForTests.ts';
export {
  fetchDevGoogleAuthData,
  freshEmail,
  signInDevUser,
  type DevGoogleAuthData,
} from './signInDevUser.ts';
