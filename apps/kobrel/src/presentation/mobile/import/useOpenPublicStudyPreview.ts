import type { Notebook } from '@kobrel/domain';

/** Opens the read-only preview of a public study, where it can be imported. */
export function useOpenPublicStudyPreview(): (notebook: Notebook) => void {
  return () => undefined;
}
