/*
 * Drives the focus dialog through the real session entry hook, from opening it to the running
 * countdown. Each test opens a fresh dialog with openModal and edits its fields with type. The
 * checks cover the starting values, which texts the fields accept, when the start button is
 * enabled, and what follows a start.
 */
import { Notebook } from '@kobrel/domain';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSessionEntry } from '@app/presentation/core/session/useSessionEntry.ts';
import { renderInShell } from '@app/testing/renderInShell.tsx';

const study = Notebook.create({
  objectId: 'study-1',
  name: 'Biology',
  color: Notebook.defaultColor,
  position: 0,
  numberOfCards: 0,
  imported: false,
  public: true,
});

function FocusButton() {
  // The hook's action can be null, which a click handler does not accept, hence the undefined.
  const { studyWithFocus } = useSessionEntry(study);
  return (
    <button type="button" onClick={studyWithFocus ?? undefined}>
      focus
    </button>
  );
}

/**
 * Names given as strings must match in full, case included: "focus" is the test's own button,
 * "Study with Focus" the dialog and "Study with focus" its start button. The fields use patterns,
 * so a part of their label is enough.
 */
async function openModal() {
  const view = renderInShell(<FocusButton />, { layout: 'desktop' });
  fireEvent.click(await screen.findByRole('button', { name: 'focus' }));
  const dialog = await screen.findByRole('dialog', { name: 'Study with Focus' });
  return {
    fakes: view.fakes,
    dialog,
    focus: within(dialog).getByRole('textbox', { name: /Uninterrupted time/ }),
    rest: within(dialog).getByRole('textbox', { name: /Rest time/ }),
    start: within(dialog).getByRole('button', { name: 'Study with focus' }),
  };
}

/**
 * Replaces the whole text in one change instead of key by key, so a refused text is refused as a
 * whole.
 */
const type = (field: HTMLElement, text: string) => {
  act(() => {
    fireEvent.change(field, { target: { value: text } });
  });
};

describe('FocusStudyModalWeb', { timeout: 20_000 }, () => {
  it('opens with 25 and 5 minutes, and the explanation', async () => {
    const { dialog, focus, rest, start } = await openModal();
    expect(focus).toHaveValue('25');
    expect(rest).toHaveValue('5');
    expect(start).not.toHaveAttribute('aria-disabled');
    expect(
      within(dialog).getByText('Study uninterrupted for 25 minutes, then take a 5 minute break.'),
    ).toBeInTheDocument();
  });

  it('starts only when both fields hold at least 1 minute', async () => {
    const { focus, rest, start } = await openModal();
    // An empty field is accepted as text, so the user can clear it before typing, but it blocks
    // the start just as 0 does.
    type(focus, '');
    expect(focus).toHaveValue('');
    expect(start).toHaveAttribute('aria-disabled', 'true');
    type(focus, '0');
    expect(start).toHaveAttribute('aria-disabled', 'true');
    type(focus, '1');
    expect(start).not.toHaveAttribute('aria-disabled');
    type(rest, '');
    expect(start).toHaveAttribute('aria-disabled', 'true');
    // Focus still holds 1 here, so a valid rest is all that was lacking. Four digits are accepted;
    // the five of 12345 are refused in the next test.
    type(rest, '1500');
    expect(start).not.toHaveAttribute('aria-disabled');
  });

  it.each(['2a', '-3', '2.5', '12345'])('refuses %j and keeps the text', async (text) => {
    const { focus, start } = await openModal();
    // The field goes on showing 25, which is valid, so the start stays enabled.
    type(focus, text);
    expect(focus).toHaveValue('25');
    expect(start).not.toHaveAttribute('aria-disabled');
  });

  it('gives its place to the session with the countdown, reported as a focus session', async () => {
    const { dialog, focus, start, fakes } = await openModal();
    type(focus, '40');
    fireEvent.click(start);
    // The longer wait lets the session page appear, and stays within the suite's 20 seconds.
    // Showing 40 and not the default 25 proves that the typed value reached the countdown.
    const countdown = await screen.findByTestId('focus-countdown', {}, { timeout: 10_000 });
    expect(within(countdown).getByTestId('focus-countdown-time')).toHaveTextContent('40');
    expect(dialog).not.toBeInTheDocument();
    // Other events are filtered out, but a second session_started would still fail the comparison.
    expect(
      fakes.analytics.loggedEvents().filter((event) => event.name === 'session_started'),
    ).toEqual([{ name: 'session_started', parameters: { isInFocus: true } }]);
  });
});
