import type { Notebook } from '@kobrel/domain';
import { useOpenStudyPreview } from '@app/presentation/core/study/useOpenStudyPreview.ts';

/** Opens the read-only preview of a public study, where it can be imported. */
export function useOpenPublicStudyPreview(): (notebook: Notebook) => void {
  return useOpenStudyPreview();
}
