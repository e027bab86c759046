import { useContainer } from '@app/di/useContainer.ts';
import { createInAppReview } from './createInAppReview.ts';
import { IInAppReview } from './IInAppReview.ts';

let shared: IInAppReview | null = null;

/**
 * The rating facility: the one the start-up provides, else this platform's shared instance
 * (created on first use).
 */
export function useInAppReview(): IInAppReview {
  const container = useContainer();
  if (container.has(IInAppReview)) return container.get(IInAppReview);
  shared ??= createInAppReview();
  return shared;
}
