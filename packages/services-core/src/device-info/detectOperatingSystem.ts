/** The operating systems the application tells apart. */
export type OperatingSystem = 'android' | 'ios' | 'windows' | 'macos' | 'linux' | 'unknown';

/** What the flags are decided from: the native shell's platform, else the browser's report. */
export type PlatformEnvironment = {
  /** The native shell's platform ("android", "ios"), or null in a plain browser. */
  readonly nativePlatform: string | null;
  readonly userAgent: string;
  /** Touch points the browser reports; an iPad asking for desktop pages says "Macintosh". */
  readonly maxTouchPoints: number;
};

/** Decides the operating system; the order of the tests matters (Android says "Linux" too). */
export function detectOperatingSystem(environment: PlatformEnvironment): OperatingSystem {
  if (environment.nativePlatform === 'android') return 'android';
  if (environment.nativePlatform === 'ios') return 'ios';
  const agent = environment.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (/macintosh|mac os x/i.test(agent)) return environment.maxTouchPoints > 1 ? 'ios' : 'macos';
  if (/windows/i.test(agent)) return 'windows';
  // ChromeOS counts as a desktop Linux.
  if (/cros|linux|x11/i.test(agent)) return 'linux';
  return 'unknown';
}
