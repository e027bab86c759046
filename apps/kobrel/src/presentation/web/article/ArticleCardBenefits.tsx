/*
 * Fills the shared benefits card with the localized title and three benefit lines for lessons; it
 * passes no action, caption or arrangement of its own.
 */
import { useL10n } from '@app/l10n/useL10n.ts';
import { BenefitsCard } from '../widgets/BenefitsCard.tsx';

/** The desktop introduction of the lessons section. */
export function ArticleCardBenefits() {
  const l10n = useL10n();
  return (
    <BenefitsCard
      testId="article-card-benefits"
      title={l10n.learningTechniques}
      benefits={[
        l10n.learnTheBestWayToStudy,
        l10n.discoverTechniquesAndMethods,
        l10n.discoverHowLearningWorks,
      ]}
      rightMargin={40}
    />
  );
}
