import type { PickedImageFile } from '@kobrel/application-core';
import type * as CameraPluginExports from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import { CameraError, type CameraFailureKind } from './ICameraDevice.ts';

/** The camera plugin of the phone shell with its constants, loaded when first used. */
export type CameraPluginModule = typeof CameraPluginExports;

export function loadCameraPlugin(): Promise<CameraPluginModule> {
  return import('@capacitor/camera');
}

// The plugin's error codes (its `CameraErrorCode`): the user closed its screen, or refused.
const cancelledCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
const refusedCodes = new Set(['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005']);
const noCameraCode = 'OS-PLUG-CAMR-0007';

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** Null when the user closed the plugin's screen; else the failure to show. */
export function pluginFailure(error: unknown): CameraFailureKind | null {
  const code = codeOf(error);
  if (code !== null && cancelledCodes.has(code)) return null;
  if (code !== null && refusedCodes.has(code)) return 'permissionDenied';
  if (code === noCameraCode) return 'noCamera';
  return 'unavailable';
}

/** Runs a plugin call: a closed screen gives nothing, a failure a `CameraError`. */
export async function pictureOf(
  call: () => Promise<MediaResult | undefined>,
  fetchFile: (url: string) => Promise<Blob> = fetchBlob,
): Promise<PickedImageFile | null> {
  let result: MediaResult | undefined;
  try {
    result = await call();
  } catch (error) {
    const failure = pluginFailure(error);
    if (failure === null) return null;
    throw new CameraError(failure, { cause: error });
  }
  const webPath = result?.webPath;
  if (webPath === undefined || webPath === '') return null;
  const content = await fetchFile(webPath);
  return { path: result?.uri ?? webPath, content };
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new CameraError('unavailable');
  return response.blob();
}
