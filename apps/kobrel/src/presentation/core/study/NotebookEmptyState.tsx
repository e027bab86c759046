import { useL10n } from '@app/l10n/useL10n.ts';
import { EmptyState } from '../widgets/EmptyState.tsx';

const illustration = `${import.meta.env.BASE_URL}assets/illustration/notebook_colored.svg`;

/** What the study list shows before the first study exists. */
export function NotebookEmptyState() {
  const l10n = useL10n();
  return (
    <EmptyState
      testId="notebook-empty-state"
      illustration={illustration}
      message={l10n.createYourFirstStudy}
      spaceAbove={64}
      spaceBelow={24}
    />
  );
}
