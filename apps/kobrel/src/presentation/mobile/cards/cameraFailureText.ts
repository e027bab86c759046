import type { AppLocalizations } from '@app/l10n/AppLocalizations.ts';
import type { CameraFailureKind } from '@app/platform/images/ICameraDevice.ts';

/** Why the camera cannot be used, in the user's words. */
export function cameraFailureText(failure: CameraFailureKind, l10n: AppLocalizations): string {
  switch (failure) {
    case 'permissionDenied':
      return l10n.cameraPermissionDenied;
    case 'noCamera':
      return l10n.noCameraFound;
    case 'unavailable':
      return l10n.cameraFailed;
  }
}
