import { token } from '@kobrel/domain';

/** The desktop session recording, started once by the root view. */
export interface ISessionRecorder {
  start(): Promise<void>;
}

export const ISessionRecorder = token<ISessionRecorder>('ISessionRecorder');
