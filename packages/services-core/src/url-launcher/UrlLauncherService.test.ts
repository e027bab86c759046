/*
 * Tests that launchEmail turns an address into a mailto link, passes back the launcher's answer
 * and converts failures into false plus one log entry. A recording logger and launcher functions
 * supplied by the tests replace the real ones, so no mail application opens. The link encoding is
 * tested separately on mailtoLink.
 */
import { describe, expect, it } from 'vitest';
import type { ILogger } from '../logger/ILogger.ts';
import type { LinkLauncher } from './LinkLauncher.ts';
import { mailtoLink } from './mailtoLink.ts';
import { UrlLauncherService } from './UrlLauncherService.ts';

class RecordingLogger implements ILogger {
  readonly reports: unknown[][] = [];
  error(...args: unknown[]): void {
    this.reports.push(args);
  }
}

function launcher(open: (url: string) => Promise<boolean>): LinkLauncher & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    open: (url) => {
      // Noted before the call, so the link is kept even if open fails.
      urls.push(url);
      return open(url);
    },
  };
}

describe('UrlLauncherService.launchEmail', () => {
  it('opens a mailto link to the address and answers the launcher’s answer', async () => {
    const logger = new RecordingLogger();
    const links = launcher(() => Promise.resolve(true));
    expect(await new UrlLauncherService(logger, links).launchEmail('help@kobrel.app')).toBe(true);
    expect(links.urls).toEqual(['mailto:help@kobrel.app']);
    expect(logger.reports).toEqual([]);
  });

  it('answers false without logging when the platform does not open it', async () => {
    const logger = new RecordingLogger();
    const service = new UrlLauncherService(
      logger,
      launcher(() => Promise.resolve(false)),
    );
    expect(await service.launchEmail('help@kobrel.app')).toBe(false);
    expect(logger.reports).toEqual([]);
  });

  // Both ways of failing must end alike: a rejected promise and an exception thrown before any
  // promise exists.
  it.each([
    ['reports a failure later', () => Promise.reject(new Error('No mail application'))],
    [
      'throws at once',
      () => {
        throw new Error('No mail application');
      },
    ],
  ])('logs the failure’s text alone and answers false when the launcher %s', async (_, open) => {
    const logger = new RecordingLogger();
    const service = new UrlLauncherService(logger, { open });
    expect(await service.launchEmail('help@kobrel.app')).toBe(false);
    // String() on an Error gives its name and message without the stack, passed as a single
    // argument.
    expect(logger.reports).toEqual([['Error: No mail application']]);
  });
});

describe('mailtoLink', () => {
  // The dot and the restored "@" stay readable, while "+" becomes %2B and "é" its two UTF-8 bytes,
  // %C3%A9.
  it.each([
    ['help@kobrel.app', 'mailto:help@kobrel.app'],
    ['first.last+tag@kobrel.app', 'mailto:first.last%2Btag@kobrel.app'],
    // Nothing in an address may add a subject, a body or another recipient.
    ['help@kobrel.app?subject=x&body=y', 'mailto:help@kobrel.app%3Fsubject%3Dx%26body%3Dy'],
    ['a@b.c,d@e.f', 'mailto:a@b.c%2Cd@e.f'],
    ['dé@kobrel.app', 'mailto:d%C3%A9@kobrel.app'],
  ])('encodes %s as a link path', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
