import type { PickedImageFile } from '@kobrel/application-core';
import { AppMessageHelper } from '@kobrel/design-system';
import { createElement, useRef } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';
import { CameraError } from '@app/platform/images/ICameraDevice.ts';
import { useImageSources } from '@app/platform/images/useImageSources.ts';
import { cameraFailureText } from './cameraFailureText.ts';

/**
 * Takes one picture for a card side: with the phone's own camera screen inside the phone
 * shell, else on the camera page pushed above the form. Resolves with nothing when the user
 * took none. While one is under way a second call resolves with nothing at once.
 */
export function useTakeCardPicture(): () => Promise<PickedImageFile | null> {
  const l10n = useL10n();
  const capture = useImageSources().cameraCapture;
  const pages = usePageNavigator();
  const { camera } = useScreens();
  const running = useRef(false);
  return async () => {
    if (running.current) return null;
    running.current = true;
    try {
      if (capture !== null) {
        try {
          return await capture.takePicture();
        } catch (error) {
          const failure = error instanceof CameraError ? error.kind : 'unavailable';
          void AppMessageHelper.errorBar(cameraFailureText(failure, l10n));
          return null;
        }
      }
      return await pages.push<PickedImageFile>(createElement(camera));
    } finally {
      running.current = false;
    }
  };
}
