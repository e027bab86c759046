import { CenteredProgress } from '../widgets/CenteredProgress.tsx';

/** Stands in for a section while its screen loads. */
export function SectionLoading() {
  return <CenteredProgress sx={{ minHeight: 160 }} />;
}
