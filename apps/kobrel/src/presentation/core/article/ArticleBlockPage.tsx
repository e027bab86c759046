import type { ArticleBlock } from '@kobrel/domain';
import { ArticleAnswerCard } from './ArticleAnswerCard.tsx';
import { ArticleIntroCard } from './ArticleIntroCard.tsx';
import { ArticleMultipleCard } from './ArticleMultipleCard.tsx';
import { ArticleTextCard } from './ArticleTextCard.tsx';
import { ArticleYesNoCard } from './ArticleYesNoCard.tsx';
import { blockPageKind } from './blockPageKind.ts';

export type ArticleBlockPageProps = {
  block: ArticleBlock;
  /** A tap on "Next". */
  onNext: () => void;
  /** A tap on the back control. */
  onBack: () => void;
  /** The move after an answer has played its animation. */
  onAnswered: () => void;
  onResult: (isRight: boolean) => void;
};

/** The page of one block, by its kind. Questions have no way back: they are answered. */
export function ArticleBlockPage({
  block,
  onNext,
  onBack,
  onAnswered,
  onResult,
}: ArticleBlockPageProps) {
  switch (blockPageKind(block)) {
    case 'intro':
      return <ArticleIntroCard block={block} onNext={onNext} onBack={onBack} />;
    case 'text':
      return <ArticleTextCard block={block} onNext={onNext} onBack={onBack} />;
    case 'answer':
      return <ArticleAnswerCard block={block} onNext={onNext} onBack={onBack} />;
    case 'yesno':
      return <ArticleYesNoCard block={block} onNext={onAnswered} onResult={onResult} />;
    case 'multiple':
      return <ArticleMultipleCard block={block} onNext={onAnswered} onResult={onResult} />;
  }
}
