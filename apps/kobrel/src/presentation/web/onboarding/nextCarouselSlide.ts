/**
 * The slide a carousel tick moves to from page position `position`: the slide the position
 * has reached plus one, and the first slide again after the last.
 */
export function nextCarouselSlide(position: number, count: number): number {
  // A position that an animation left a hair below a whole page counts as that page.
  const reached = Math.floor(position + 1e-6);
  return reached >= count - 1 ? 0 : Math.max(0, reached) + 1;
}
