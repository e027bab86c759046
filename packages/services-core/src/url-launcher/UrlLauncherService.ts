/*
 * Opens a mail through a link launcher and turns a failure into a logged text and the answer
 * false.
 */
import type { ILogger } from '../logger/ILogger.ts';
import { DocumentLinkLauncher } from './DocumentLinkLauncher.ts';
import type { IUrlLauncherService } from './IUrlLauncherService.ts';
import type { LinkLauncher } from './LinkLauncher.ts';
import { mailtoLink } from './mailtoLink.ts';

export class UrlLauncherService implements IUrlLauncherService {
  readonly #logger: ILogger;
  readonly #launcher: LinkLauncher;

  constructor(logger: ILogger, launcher: LinkLauncher = new DocumentLinkLauncher()) {
    this.#logger = logger;
    this.#launcher = launcher;
  }

  async launchEmail(address: string): Promise<boolean> {
    try {
      // The await is needed: returning the bare promise would let a later rejection pass by this
      // catch.
      return await this.#launcher.open(mailtoLink(address));
    } catch (failure) {
      this.#logger.error(String(failure));
      return false;
    }
  }
}
