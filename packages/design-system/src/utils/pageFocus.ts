/**
 * Where the keyboard focus goes when a page opens and comes back: into the page that opened
 * (its first heading, else its first control) and, on the way back, to the tile that opened
 * it. A tile names itself for that with `data-focus-key`, since the list it lies in may be
 * built anew while the page above it is open.
 */

const focusable =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** How long a page's content may take to appear (a lazily loaded view) before focus gives up. */
const waitFrames = 60;

/** The focus key of the element or the nearest tile around it, if any. */
export function focusKeyOf(element: Element | null): string | null {
  return element?.closest('[data-focus-key]')?.getAttribute('data-focus-key') ?? null;
}

function firstIn(root: HTMLElement, selector: string): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
    if (element.getClientRects().length === 0) continue;
    return element;
  }
  return null;
}

function targetIn(page: HTMLElement, openerKey: string | null): HTMLElement | null {
  if (openerKey !== null) {
    const tile = [...page.querySelectorAll<HTMLElement>('[data-focus-key]')].find(
      (element) => element.getAttribute('data-focus-key') === openerKey,
    );
    if (tile !== undefined) return tile.matches(focusable) ? tile : firstIn(tile, focusable);
  }
  // A control that asks for the focus itself has it.
  const asked = firstIn(page, '[data-autofocus="true"]');
  if (asked !== null) return asked;
  const heading = firstIn(page, 'h1, h2, [role="heading"]');
  if (heading !== null) {
    if (!heading.matches(focusable) && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return firstIn(page, focusable);
}

/**
 * Moves the focus into `page` once it shows: to the tile named `openerKey` when there is one,
 * else to its first heading or control. Waits a few frames for content that is still loading,
 * and leaves the focus alone once something else has taken it. Gives the function that stops
 * waiting.
 */
export function focusPage(page: HTMLElement, openerKey: string | null = null): () => void {
  let frame = 0;
  let handle = 0;
  const step = () => {
    const active = document.activeElement;
    const elsewhere =
      active !== null && active !== document.body && !page.contains(active) && active.isConnected;
    if (elsewhere && active.closest('[inert]') === null) return;
    if (page.contains(active) && active !== page) return;
    const target = targetIn(page, openerKey);
    if (target !== null) {
      target.focus({ preventScroll: openerKey === null });
      return;
    }
    frame += 1;
    if (frame < waitFrames) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(handle);
  };
}
