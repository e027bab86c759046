/*
 * Builds predictable lessons whose texts derive from the id and page number.
 */
import { Article, ArticleBlock } from '@kobrel/domain';

/** A stored lesson with `pages` text blocks. */
export function testArticle(objectId: string, pages = 2): Article {
  // With `pages` 2 the English blocks read "Page 1" and "Page 2"; with 0 the lesson has no blocks.
  return Article.create({
    objectId,
    portugueseTitle: `Lição ${objectId}`,
    englishTitle: `Lesson ${objectId}`,
    portugueseDescription: 'Descrição',
    englishDescription: 'Description',
    minutesOfReading: 3,
    category: 'Memory',
    blocks: Array.from({ length: pages }, (_, i) =>
      ArticleBlock.create({
        type: 'text',
        portugueseText: `Página ${String(i + 1)}`,
        englishText: `Page ${String(i + 1)}`,
      }),
    ),
  });
}
