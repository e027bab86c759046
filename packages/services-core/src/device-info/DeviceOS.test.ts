/*
 * Checks that the platform flags follow the environment they are given and that the first answer
 * sticks. DeviceOS keeps its environment and its decision in module state, so each test installs
 * an environment before it reads a flag, and the hook after each test puts the running platform
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformEnvironment } from './detectOperatingSystem.ts';
import { DeviceOS } from './DeviceOS.ts';

const browser = (userAgent: string, maxTouchPoints = 0): PlatformEnvironment => ({
  nativePlatform: null,
  userAgent,
  maxTouchPoints,
});

// Going back to the running platform also drops the cached decision, so no test reads flags
// decided for an earlier one.
afterEach(() => {
  DeviceOS.setRunningPlatform();
});

describe('DeviceOS', () => {
  it.each([
    {
      system: 'Android',
      environment: { nativePlatform: 'android', userAgent: '', maxTouchPoints: 5 },
      flags: [true, false, false, false, false],
      isDesktop: false,
    },
    {
      system: 'iOS',
      environment: { nativePlatform: 'ios', userAgent: '', maxTouchPoints: 5 },
      flags: [false, true, false, false, false],
      isDesktop: false,
    },
    {
      system: 'Windows',
      environment: browser('Mozilla/5.0 (Windows NT 10.0; Win64; x64)'),
      flags: [false, false, true, false, false],
      isDesktop: true,
    },
    {
      system: 'Linux',
      environment: browser('Mozilla/5.0 (X11; Linux x86_64)'),
      flags: [false, false, false, true, false],
      isDesktop: true,
    },
    {
      system: 'macOS',
      environment: browser('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)'),
      flags: [false, false, false, false, true],
      isDesktop: true,
    },
    {
      system: 'an unknown system',
      environment: browser('SomeBot/1.0'),
      flags: [false, false, false, false, false],
      isDesktop: false,
    },
  ])('on $system', ({ environment, flags, isDesktop }) => {
    DeviceOS.setEnvironment(environment);
    // The order here must match the columns of `flags` in the table: Android, iOS, Windows, Linux,
    // macOS.
    expect([
      DeviceOS.isAndroid,
      DeviceOS.isIOS,
      DeviceOS.isWindows,
      DeviceOS.isLinux,
      DeviceOS.isMacOS,
    ]).toEqual(flags);
    expect(DeviceOS.isDesktop).toBe(isDesktop);
    expect(DeviceOS.isWeb).toBe(false);
    expect(DeviceOS.isDesktopOrWeb).toBe(isDesktop);
  });

  it('decides once, at first use, and keeps the decision', () => {
    let reads = 0;
    let userAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
    // A function is passed instead of an object so that reads can be counted; setting it must not
    // call it yet.
    DeviceOS.setEnvironment(() => {
      reads += 1;
      return browser(userAgent);
    });
    expect(reads).toBe(0);
    expect(DeviceOS.isAndroid).toBe(true);
    // A second detection would now answer Windows, so the unchanged flags and the count of 1 prove
    // the decision was cached.
    userAgent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';
    expect(DeviceOS.isAndroid).toBe(true);
    expect(DeviceOS.isDesktop).toBe(false);
    expect(reads).toBe(1);
  });
});
