/*
 * Checks how a card built ahead is used when the switch comes: kept if its key matches, dropped if
 * another key arrives. The harness starts on one card with a guess at the next, and its button
 * always brings the same second card, so the guess alone decides the outcome. Mounts are logged in
 * a list shared by the tests, which each test empties before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CardSwitch, type UpcomingCard } from './CardSwitch.tsx';

let mounts: string[] = [];

function Face({ label }: { label: string }) {
  // Runs on mount and when the label changes, so a face that merely moves from hidden to shown
  // adds no entry.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <span>{label}</span>;
}

/** Shows `a`, expecting `expected` next; the Next button brings `b`. */
function Harness({ expected }: { expected: string }) {
  const [key, setKey] = useState('a');
  const upcoming: UpcomingCard | null =
    key === 'a'
      ? { switchKey: expected, cardId: expected, content: <Face label={expected} /> }
      : null;
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setKey('b');
        }}
      >
        Next
      </button>
      <CardSwitch switchKey={key} cardId={key} upcoming={upcoming}>
        <Face label={key} />
      </CardSwitch>
    </>
  );
}

/**
 * The hidden card's box carries no data-card-id, so this lists the leaving and shown cards only,
 * in document order.
 */
const cardsOnScreen = () =>
  [...document.querySelectorAll('[data-card-id]')].map((box) => box.getAttribute('data-card-id'));

describe('CardSwitch', () => {
  it('builds the expected card out of sight and shows that very card when it comes', async () => {
    mounts = [];
    render(<Harness expected="b" />);
    // The card ahead is built after a 300 ms timer, hence the wait.
    const ahead = await screen.findByText('b');
    const box = ahead.parentElement;
    expect(box).toHaveStyle({ visibility: 'hidden' });
    expect(cardsOnScreen()).toEqual(['a']);

    act(() => {
      screen.getByRole('button', { name: 'Next' }).click();
    });
    // The same DOM node, not just the same text: the card built ahead has id 1 and keeps it when
    // shown, so React keeps its box.
    expect(screen.getByText('b')).toBe(ahead);
    expect(box).not.toHaveStyle({ visibility: 'hidden' });
    expect(cardsOnScreen()).toEqual(['a', 'b']);
    expect(mounts.filter((label) => label === 'b')).toHaveLength(1);
    // The old card leaves, taking no taps on its way.
    expect(screen.getByText('a').closest('[inert]')).not.toBeNull();
    await waitFor(() => {
      expect(cardsOnScreen()).toEqual(['b']);
    });
  });

  it('drops a card built ahead when another one comes, and builds that one anew', async () => {
    mounts = [];
    render(<Harness expected="x" />);
    await screen.findByText('x');
    act(() => {
      screen.getByRole('button', { name: 'Next' }).click();
    });
    expect(screen.queryByText('x')).toBeNull();
    expect(cardsOnScreen()).toEqual(['a', 'b']);
    // The dropped card had id 1, so the new one gets max(0, 1) + 1 = 2 and mounts in a box of its
    // own.
    expect(mounts).toEqual(['a', 'x', 'b']);
  });
});
