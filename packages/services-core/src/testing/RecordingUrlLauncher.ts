import type { IUrlLauncherService } from '../url-launcher/IUrlLauncherService.ts';

/** A link launcher for tests: records the mails it is asked to open and opens them all. */
export class RecordingUrlLauncher implements IUrlLauncherService {
  readonly emails: string[] = [];

  launchEmail(address: string): Promise<boolean> {
    this.emails.push(address);
    return Promise.resolve(true);
  }
}
