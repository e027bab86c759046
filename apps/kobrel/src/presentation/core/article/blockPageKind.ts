import type { ArticleBlock } from '@kobrel/domain';

/** How a block is shown: its own kind, or a text page when it cannot be asked as a question. */
export type BlockPageKind = 'intro' | 'text' | 'answer' | 'yesno' | 'multiple';

/**
 * A yes/no block without its right answer, or a multiple-choice block without choices, is
 * read as a text page, so the lesson can always go on.
 */
export function blockPageKind(block: ArticleBlock): BlockPageKind {
  switch (block.type) {
    case 'yesno':
      return block.rightYesNo === null ? 'text' : 'yesno';
    case 'multiple':
      return block.multipleAnswers === null || block.multipleAnswers.length === 0
        ? 'text'
        : 'multiple';
    case 'intro':
    case 'text':
    case 'answer':
      return block.type;
  }
}
