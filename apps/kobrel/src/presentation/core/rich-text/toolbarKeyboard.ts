/** The toolbar's own controls, in order: its buttons and the colour choosers' openers. */
const controlSelector = ':scope > .ql-formats > button, :scope > .ql-formats .ql-picker-label';
const swatchSelector = '.ql-picker-item';
/** The colour chooser lays its swatches out in rows of this many. */
export const swatchColumns = 7;

function controlsOf(toolbar: HTMLElement): HTMLElement[] {
  return [...toolbar.querySelectorAll<HTMLElement>(controlSelector)];
}

function swatchesOf(picker: Element): HTMLElement[] {
  return [...picker.querySelectorAll<HTMLElement>(swatchSelector)];
}

function makeCurrent(controls: readonly HTMLElement[], current: HTMLElement): void {
  for (const control of controls) control.tabIndex = control === current ? 0 : -1;
}

/** The swatch a key moves to in the chooser's grid, or null when the key does not move. */
export function nextSwatch(index: number, count: number, key: string): number | null {
  switch (key) {
    case 'ArrowRight':
      return Math.min(count - 1, index + 1);
    case 'ArrowLeft':
      return Math.max(0, index - 1);
    case 'ArrowDown':
      return index + swatchColumns < count ? index + swatchColumns : index;
    case 'ArrowUp':
      return index - swatchColumns >= 0 ? index - swatchColumns : index;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * Makes the editor's toolbar one stop of the Tab order: the control last used keeps the stop,
 * the arrow keys, Home and End move between the controls, and an open colour chooser is walked
 * with the arrow keys too, so Tab leaves the toolbar instead of visiting every button and
 * swatch. Gives the function that undoes it.
 */
export function makeToolbarRoving(toolbar: HTMLElement): () => void {
  const controls = controlsOf(toolbar);
  const first = controls[0];
  if (first === undefined) return () => undefined;
  makeCurrent(controls, first);
  for (const picker of toolbar.querySelectorAll('.ql-picker')) {
    for (const swatch of swatchesOf(picker)) swatch.tabIndex = -1;
  }

  const openSwatches = (label: HTMLElement) => {
    const picker = label.closest('.ql-picker');
    if (picker === null) return;
    // The chooser opens on the key's own handler; focus follows into it once it shows.
    queueMicrotask(() => {
      if (!picker.classList.contains('ql-expanded')) return;
      const swatches = swatchesOf(picker);
      (picker.querySelector<HTMLElement>('.ql-picker-item.ql-selected') ?? swatches[0])?.focus();
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target.matches(swatchSelector)) {
      const picker = target.closest('.ql-picker');
      if (picker === null) return;
      if (event.key === 'Tab') {
        // Leaving the chooser closes it; focus goes on from its opener.
        picker.querySelector<HTMLElement>('.ql-picker-label')?.focus();
        closePicker(picker);
        return;
      }
      const swatches = swatchesOf(picker);
      const next = nextSwatch(swatches.indexOf(target), swatches.length, event.key);
      if (next === null) return;
      event.preventDefault();
      swatches[next]?.focus();
      return;
    }
    const index = controls.indexOf(target);
    if (index < 0) return;
    let next: number | null = null;
    if (event.key === 'ArrowRight') next = (index + 1) % controls.length;
    else if (event.key === 'ArrowLeft') next = (index - 1 + controls.length) % controls.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = controls.length - 1;
    else if (target.matches('.ql-picker-label')) {
      if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
        if (event.key !== 'Enter') {
          // The chooser opens on Enter by itself; Space and Down open it the same way.
          event.preventDefault();
          const picker = target.closest('.ql-picker');
          if (picker !== null && !picker.classList.contains('ql-expanded')) {
            target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
          }
        }
        openSwatches(target);
      }
      return;
    }
    if (next === null) return;
    event.preventDefault();
    const control = controls[next];
    if (control === undefined) return;
    for (const picker of toolbar.querySelectorAll('.ql-picker.ql-expanded')) closePicker(picker);
    makeCurrent(controls, control);
    control.focus();
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLElement && controls.includes(target)) makeCurrent(controls, target);
  };

  toolbar.addEventListener('keydown', onKeyDown);
  toolbar.addEventListener('focusin', onFocusIn);
  return () => {
    toolbar.removeEventListener('keydown', onKeyDown);
    toolbar.removeEventListener('focusin', onFocusIn);
  };
}

function closePicker(picker: Element): void {
  picker.classList.remove('ql-expanded');
  picker.querySelector('.ql-picker-label')?.setAttribute('aria-expanded', 'false');
  picker.querySelector('.ql-picker-options')?.setAttribute('aria-hidden', 'true');
}
