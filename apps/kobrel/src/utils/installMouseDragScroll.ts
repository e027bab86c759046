import { timers } from './timers/timers.ts';

const threshold = 5;
const editable =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="slider"]';

/**
 * Lets a mouse drag scroll what it is dragged over, as a touch drag does: past a few pixels of
 * movement the nearest scrollable box follows the pointer, and the click that ends the drag is
 * swallowed. Editable fields keep their own dragging (text selection). Returns the uninstaller.
 */
export function installMouseDragScroll(target: Document = document): () => void {
  let drag: {
    box: HTMLElement;
    startX: number;
    startY: number;
    left: number;
    top: number;
    moved: boolean;
  } | null = null;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const element = event.target instanceof Element ? event.target : null;
    if (element === null || element.closest(editable) !== null) return;
    const box = scrollableAncestor(element);
    if (box === null) return;
    drag = {
      box,
      startX: event.clientX,
      startY: event.clientY,
      left: box.scrollLeft,
      top: box.scrollTop,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag === null || (event.buttons & 1) === 0) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (!drag.moved && Math.hypot(dx, dy) < threshold) return;
    drag.moved = true;
    drag.box.scrollLeft = drag.left - dx;
    drag.box.scrollTop = drag.top - dy;
    event.preventDefault();
  };
  const onPointerUp = () => {
    if (drag?.moved === true) {
      // The click that follows this release ends a drag, not a tap.
      target.addEventListener('click', swallow, { capture: true, once: true });
      timers.after(0, () => {
        target.removeEventListener('click', swallow, { capture: true });
      });
    }
    drag = null;
  };

  target.addEventListener('pointerdown', onPointerDown, { capture: true });
  target.addEventListener('pointermove', onPointerMove, { capture: true });
  target.addEventListener('pointerup', onPointerUp, { capture: true });
  target.addEventListener('pointercancel', onPointerUp, { capture: true });
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, { capture: true });
    target.removeEventListener('pointermove', onPointerMove, { capture: true });
    target.removeEventListener('pointerup', onPointerUp, { capture: true });
    target.removeEventListener('pointercancel', onPointerUp, { capture: true });
  };
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

function scrollableAncestor(start: Element): HTMLElement | null {
  for (let element: Element | null = start; element !== null; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const style = getComputedStyle(element);
    const scrollsY =
      /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    const scrollsX =
      /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
    if (scrollsY || scrollsX) return element;
  }
  return null;
}
