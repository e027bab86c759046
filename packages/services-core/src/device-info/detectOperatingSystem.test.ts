/*
 * Pins the detection rules against user agent strings in two tables: one for a plain browser,
 * where the string and the touch points decide, and one for a native shell, whose platform name
 * overrides both. A rule added or moved in the detector should keep every row passing.
 */
import { describe, expect, it } from 'vitest';
import { detectOperatingSystem, type OperatingSystem } from './detectOperatingSystem.ts';

/**
 * Several strings carry the words of another system: the Android ones also say "Linux", the iPhone
 * one says "like Mac OS X", and the ChromeOS one says "X11". They guard the order of the tests in
 * the detector; with Linux tried before Android, both Android rows would come out as 'linux'.
 */
const agents = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPadOld:
    'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
  linux: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  chromeOS:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

describe('detectOperatingSystem', () => {
  // Each row holds a label, the user agent, the touch points and the expected system. The same Mac
  // string appears with 5, 0 and 1 touch points, since only more than one makes it an iPad.
  it.each<[string, string, number, OperatingSystem]>([
    ['an Android phone', agents.androidPhone, 5, 'android'],
    ['an Android tablet', agents.androidTablet, 10, 'android'],
    ['an iPhone', agents.iPhone, 5, 'ios'],
    ['an iPad that says so', agents.iPadOld, 5, 'ios'],
    ['an iPod', agents.iPod, 5, 'ios'],
    // iPadOS asks for desktop pages with a Mac user agent; only its touch points tell.
    ['an iPad that says Macintosh', agents.mac, 5, 'ios'],
    ['a Mac without touch', agents.mac, 0, 'macos'],
    ['a Mac with one touch point (a trackpad driver)', agents.mac, 1, 'macos'],
    ['Windows', agents.windows, 0, 'windows'],
    ['Windows with a touch screen', agents.windows, 10, 'windows'],
    ['Linux', agents.linux, 0, 'linux'],
    ['ChromeOS', agents.chromeOS, 0, 'linux'],
    ['an unknown system', 'SomeBot/1.0', 0, 'unknown'],
    ['no user agent at all', '', 0, 'unknown'],
  ])('takes %s from the browser', (_, userAgent, maxTouchPoints, expected) => {
    expect(detectOperatingSystem({ nativePlatform: null, userAgent, maxTouchPoints })).toBe(
      expected,
    );
  });

  it.each<[string, OperatingSystem]>([
    ['android', 'android'],
    ['ios', 'ios'],
  ])(
    'believes the native shell (%s) over its web view’s user agent',
    (nativePlatform, expected) => {
      // The Mac string with no touch points would give 'macos' by itself, so the expected answer
      // can only come from `nativePlatform`.
      expect(
        detectOperatingSystem({ nativePlatform, userAgent: agents.mac, maxTouchPoints: 0 }),
      ).toBe(expected);
    },
  );
});
