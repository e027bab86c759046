// The server as a library: read the settings, start, stop. `main.ts` is the command line.
export { readServerConfig, LOG_LEVELS, type LogLevel, type ServerConfig } from './config.ts';
export { ConfigError } from './ConfigError.ts';
export { PortUnavailableError } from './PortUnavailableError.ts';
export { startServer, MOUNT_PATH, type RunningServer } from './startServer.ts';
export { DEV_TOKEN_PATH } from './auth/createDevGoogleTokenRouter.ts';
