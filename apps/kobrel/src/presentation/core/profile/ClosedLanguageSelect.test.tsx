/*
 * Renders the closed language field on its own in the light theme and drives it with raw key and
 * mouse events. Each case draws a fresh field through one helper and reads the outcome from two
 * spies, which keeps a request to open apart from a choice of language. The spies feed nothing
 * back, so the value stays the one the field was drawn with.
 */
import { AppTheme } from '@kobrel/design-system';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClosedLanguageSelect } from './ClosedLanguageSelect.tsx';
import type { LanguageCode } from '@app/l10n/AppLocalizations.ts';

function draw(value: LanguageCode = 'en') {
  const onChoose = vi.fn<(value: LanguageCode) => void>();
  const onOpen = vi.fn<() => void>();
  render(
    <ThemeProvider theme={AppTheme.buildThemeData('light')}>
      <ClosedLanguageSelect
        value={value}
        label="Language"
        options={[
          { value: 'pt', label: 'Portuguese' },
          { value: 'en', label: 'English' },
        ]}
        onChoose={onChoose}
        onOpen={onOpen}
        textStyle={{}}
        fieldRef={null}
      />
    </ThemeProvider>,
  );
  return { field: screen.getByRole('combobox', { name: 'Language' }), onChoose, onOpen };
}

describe('the language drop-down drawn before its menu is here', () => {
  it('reads as the closed drop-down, showing the chosen language', () => {
    const { field } = draw('pt');
    expect(field).toHaveTextContent('Portuguese');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field).toHaveAttribute('tabindex', '0');
  });

  it.each([
    { key: 'ArrowDown', opens: true, chooses: null },
    { key: 'ArrowUp', opens: true, chooses: null },
    { key: 'Enter', opens: true, chooses: null },
    { key: ' ', opens: true, chooses: null },
    { key: 'p', opens: false, chooses: 'pt' },
    { key: 'P', opens: false, chooses: 'pt' },
    // The chosen language typed again, or a letter no language starts with, changes nothing.
    { key: 'e', opens: false, chooses: null },
    { key: 'x', opens: false, chooses: null },
    { key: 'Tab', opens: false, chooses: null },
    { key: 'p', ctrlKey: true, opens: false, chooses: null },
  ])('the key "$key" (ctrl: $ctrlKey) opens: $opens, chooses: $chooses', (press) => {
    // Drawn with 'en', 'p' finds "Portuguese" and reports 'pt', while 'e' finds "English", already
    // the value, and reports nothing. 'Tab' is longer than one character, so it is not taken as a
    // typed letter.
    const { field, onChoose, onOpen } = draw('en');
    fireEvent.keyDown(field, { key: press.key, ctrlKey: press.ctrlKey === true });
    expect(onOpen).toHaveBeenCalledTimes(press.opens ? 1 : 0);
    // Comparing the whole call list checks count and argument together: [] for no choice, [['pt']]
    // for exactly one.
    expect(onChoose.mock.calls).toEqual(press.chooses === null ? [] : [[press.chooses]]);
  });

  it('opens on a press of the main button, taking the focus, and not on another button', () => {
    const { field, onOpen } = draw();
    fireEvent.mouseDown(field, { button: 2 });
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.mouseDown(field, { button: 0 });
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A fired mouseDown moves no focus by itself, so the focus found here comes from the handler's
    // own focus() call.
    expect(field).toHaveFocus();
  });
});
