import { token } from '@kobrel/domain';

/** Opens links in the platform's own applications. */
export interface IUrlLauncherService {
  /** Opens a mail to the address; true when the platform opened it. Never rejects. */
  launchEmail(address: string): Promise<boolean>;
}

export const IUrlLauncherService = token<IUrlLauncherService>('IUrlLauncherService');
