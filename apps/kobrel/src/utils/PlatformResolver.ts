import { DeviceOS } from '@kobrel/services-core';

/** Whether the desktop layout and its services apply: exactly on Windows, macOS and Linux. */
export const PlatformResolver = {
  get isDesktopOrWeb(): boolean {
    return DeviceOS.isDesktop || DeviceOS.isWeb;
  },
} as const;
