import { Capacitor } from '@capacitor/core';
import type { PlatformEnvironment } from './detectOperatingSystem.ts';

/** Reads the running platform: the native shell if there is one, else the browser's navigator. */
export function currentPlatformEnvironment(): PlatformEnvironment {
  const nativePlatform = Capacitor.isNativePlatform() ? Capacitor.getPlatform() : null;
  if (typeof navigator === 'undefined') {
    return { nativePlatform, userAgent: '', maxTouchPoints: 0 };
  }
  return {
    nativePlatform,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  };
}
