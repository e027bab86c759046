/*
 * Runs the answer card through three situations: graded in the desktop layout, graded from a
 * dialog in the phone layout, and replaced by another asking of the same card. The card reports
 * turning, grading and leaving through callbacks, which are mostly spies here, and takes its
 * flipped state from the caller. The tests reach it by role, label and test id, as rendered in the
 * application shell.
 */
import { testCard } from '@kobrel/application-core/testing';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { AnswerCard } from './AnswerCard.tsx';

/**
 * Holds the flipped state the card only receives as a prop. With a fixed false, the click on "Turn
 * the card" would be reported but the grades would stay inert.
 */
function ExamHarness({ onRemembered }: { onRemembered: () => void }) {
  const [isFlipped, setIsFlipped] = useState(false);
  return (
    <AnswerCard
      card={testCard('c1', 'n1')}
      onRemembered={onRemembered}
      onNotRemembered={vi.fn()}
      isFlipped={isFlipped}
      onFlip={() => {
        setIsFlipped(true);
      }}
      progress={0.5}
      exitTitle="Exit?"
      exitLabel="Exit"
      exitMessage="Sure?"
      onExit={vi.fn()}
    />
  );
}

describe('AnswerCard without the middle grade (exams)', () => {
  it('offers two plain grades once the card is turned', async () => {
    const user = userEvent.setup();
    const onRemembered = vi.fn();
    renderInShell(<ExamHarness onRemembered={onRemembered} />, { layout: 'desktop' });
    // The grades are in the document before the card is turned, only inert. The same element is
    // checked again after the turn, so it has to stay mounted.
    const controls = await screen.findByTestId('grade-controls');
    expect(controls).toHaveAttribute('inert');
    expect(screen.getByRole('progressbar')).toHaveTextContent('50%');
    expect(screen.getByText('Progress')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Turn the card' }));
    expect(controls).not.toHaveAttribute('inert');
    // The exact list, in document order, also fails if a third grade appears.
    expect(
      within(controls)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(["Didn't remember", 'Remembered']);
    await user.click(within(controls).getByRole('button', { name: 'Remembered' }));
    expect(onRemembered).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerCard on phones', () => {
  it('grades from the sheet, which closing otherwise grades nothing', async () => {
    const user = userEvent.setup();
    const onRemembered = vi.fn();
    const onNotRemembered = vi.fn();
    renderInShell(
      <AnswerCard
        card={testCard('c1', 'n1')}
        onRemembered={onRemembered}
        onNotRemembered={onNotRemembered}
        isFlipped
        onFlip={vi.fn()}
        progress={0}
        exitTitle="Exit?"
        exitLabel="Exit"
        exitMessage="Sure?"
        onExit={vi.fn()}
      />,
      { layout: 'mobile' },
    );
    await user.click(await screen.findByRole('button', { name: 'Answer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Did you remember the answer?' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(["Didn't remember", 'Remembered']);
    // Escape closes the sheet without a grade. The check that follows covers one callback; the
    // single call expected of onRemembered at the end covers the other, since a grade given on
    // closing would make it two.
    await user.keyboard('{Escape}');
    expect(onNotRemembered).not.toHaveBeenCalled();
    // The sheet has closed, so it is opened anew and its dialog looked up again instead of reusing
    // the earlier element.
    await user.click(await screen.findByRole('button', { name: 'Answer' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Did you remember the answer?' })).getByRole(
        'button',
        { name: 'Remembered' },
      ),
    );
    expect(onRemembered).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerCard between two cards', () => {
  /** One card asked at two positions of a run; "Next" moves to the second. */
  function AskedTwice() {
    // The position serves as cardKey. The card itself stays the same, so going from 0 to 1 is the
    // only sign that it is being asked again.
    const [position, setPosition] = useState(0);
    return (
      <>
        <button
          type="button"
          onClick={() => {
            setPosition(1);
          }}
        >
          Next
        </button>
        <AnswerCard
          card={testCard('twice', 'n1')}
          cardKey={position}
          onRemembered={vi.fn()}
          onNotRemembered={vi.fn()}
          isFlipped={false}
          onFlip={vi.fn()}
          progress={0}
          exitTitle="Exit?"
          exitLabel="Exit"
          exitMessage="Sure?"
          onExit={vi.fn()}
        />
      </>
    );
  }

  it('shows a card asked again fresh, and the leaving copy takes no taps', async () => {
    const user = userEvent.setup();
    renderInShell(<AskedTwice />);
    await user.click(await screen.findByRole('button', { name: 'Turn the card' }));
    // The toggle opens although isFlipped stays false and onFlip is a spy, so this open state
    // lives inside the card. Opening it first is what lets the two copies be told apart after
    // "Next".
    expect(screen.getByTestId('slimy-card-toggle')).toHaveAttribute('data-open', 'true');

    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Right after the move both copies are in the document: the leaving one and the new one.
    const toggles = screen.getAllByTestId('slimy-card-toggle');
    expect(toggles).toHaveLength(2);
    // closest() also matches the toggle itself, so a copy counts as leaving whether the toggle or
    // an ancestor is inert.
    const leaving = toggles.filter((toggle) => toggle.closest('[inert]') !== null);
    const shown = toggles.filter((toggle) => toggle.closest('[inert]') === null);
    expect(leaving).toHaveLength(1);
    expect(leaving[0]).toHaveAttribute('data-open', 'true');
    expect(shown).toHaveLength(1);
    // The new copy starts closed; a card that kept its state across the key change would still be
    // open here.
    expect(shown[0]).toHaveAttribute('data-open', 'false');
  });
});
