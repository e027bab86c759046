import { currentPlatformEnvironment } from './currentPlatformEnvironment.ts';
import {
  detectOperatingSystem,
  type OperatingSystem,
  type PlatformEnvironment,
} from './detectOperatingSystem.ts';

let environment: () => PlatformEnvironment = currentPlatformEnvironment;
let detected: OperatingSystem | null = null;

function operatingSystem(): OperatingSystem {
  detected ??= detectOperatingSystem(environment());
  return detected;
}

/**
 * Platform flags, decided once at first use and fixed from then on. They choose the layout
 * (phone or desktop) and switch the phone-only services on or off.
 */
export const DeviceOS = {
  get operatingSystem(): OperatingSystem {
    return operatingSystem();
  },
  get isAndroid(): boolean {
    return operatingSystem() === 'android';
  },
  get isIOS(): boolean {
    return operatingSystem() === 'ios';
  },
  get isWindows(): boolean {
    return operatingSystem() === 'windows';
  },
  get isLinux(): boolean {
    return operatingSystem() === 'linux';
  },
  get isMacOS(): boolean {
    return operatingSystem() === 'macos';
  },
  /** Always false: a browser counts as the system it runs on. */
  get isWeb(): boolean {
    return false;
  },
  get isDesktop(): boolean {
    return DeviceOS.isWindows || DeviceOS.isMacOS || DeviceOS.isLinux;
  },
  get isDesktopOrWeb(): boolean {
    return DeviceOS.isDesktop || DeviceOS.isWeb;
  },

  /**
   * Decides the flags from another environment from now on and forgets the earlier
   * decision. For tests, and for hosts that know the platform better than the browser.
   */
  setEnvironment(next: PlatformEnvironment | (() => PlatformEnvironment)): void {
    environment = typeof next === 'function' ? next : () => next;
    detected = null;
  },

  /** Returns to the running platform, forgetting the earlier decision. */
  setRunningPlatform(): void {
    DeviceOS.setEnvironment(currentPlatformEnvironment);
  },
};
