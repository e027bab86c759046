/*
 * Tests the carousel's timing, dots and dragging on a fake clock, with a mocked layout of 600 by
 * 800. Tests move time only through advance and read the result through currentSlide, which looks
 * at the dots, not at the slides. Each starts from a fresh render, and the teardown lets running
 * animations finish before the real clock returns.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { BenefitsCarousel, carouselIntervalMs } from './BenefitsCarousel.tsx';

const slideWidth = 600;

/** The slide whose dot carries the mark. */
function currentSlide(): number {
  const dots = screen.getAllByRole('button', { name: /^Go to slide/ });
  // Counts from 1, like the dots' names; 0 means that no dot is marked.
  return dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true') + 1;
}

async function advance(ms: number): Promise<void> {
  // act applies the state updates the timers cause before the next check reads the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('BenefitsCarousel', () => {
  beforeEach(() => {
    // Set before any render, so that the carousel's interval and animations start on the fake
    // clock.
    vi.useFakeTimers();
    // jsdom lays nothing out: the carousel is given its width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: slideWidth, height: 800 }),
    );
    // jsdom has no pointer capture.
    HTMLElement.prototype.setPointerCapture = vi.fn();
  });
  afterEach(async () => {
    // A turn still running must come to rest on the fake clock that drives it.
    cleanup();
    // Runs after the unmount and before the real timers return; in another order, pending
    // callbacks would be dropped or left to the wrong clock.
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function renderCarousel() {
    renderInShell(<BenefitsCarousel />, { signedIn: false, layout: 'desktop' });
    await advance(0);
    expect(screen.getByText('Learn and memorize using Q&A cards.')).toBeInTheDocument();
  }

  it('draws the first slide alone in the first frame, and the others once it is painted', async () => {
    renderInShell(<BenefitsCarousel />, { signedIn: false, layout: 'desktop' });
    await advance(0);
    expect(screen.getByText('Learn and memorize using Q&A cards.')).toBeInTheDocument();
    // All three slide boxes are expected at once; only the texts of the later ones may come after
    // the first frame.
    expect(screen.getAllByTestId('benefits-slide')).toHaveLength(3);
    expect(screen.queryByText('Keep all content in memory using Smart Review.')).toBeNull();
    await advance(50);
    expect(screen.getByText('Keep all content in memory using Smart Review.')).toBeInTheDocument();
    expect(
      screen.getByText('Learn about different study techniques for a more effective learning.'),
    ).toBeInTheDocument();
  });

  it('turns 1 → 2 → 3 → 1, once every 7 seconds', async () => {
    await renderCarousel();
    expect(currentSlide()).toBe(1);
    const seen: number[] = [];
    // Just before each tick, and once its 300 ms turn is over.
    await advance(carouselIntervalMs - 1);
    // The loop starts at 6999 ms. Adding 301 gives 7300, when the tick at 7000 has finished its
    // turn, and 6699 more gives 13999, again 1 ms before a tick. Each round so records the slide
    // before and after one turn.
    for (let tick = 0; tick < 3; tick += 1) {
      seen.push(currentSlide());
      await advance(1 + 300);
      seen.push(currentSlide());
      await advance(carouselIntervalMs - 301);
    }
    // Read in pairs: 1 to 2, 2 to 3, 3 to 1. Equal neighbours across pairs show that nothing moved
    // between ticks.
    expect(seen).toEqual([1, 2, 2, 3, 3, 1]);
  });

  it('jumps to a tapped dot in 300 ms, and the next tick goes on from there', async () => {
    await renderCarousel();
    // The tap comes at 2000 and its turn ends at 2300. The later advance of 5000 reaches 7300,
    // just past the tick at 7000; an interval restarted by the tap would not tick before 9000, and
    // slide 3 would still be marked.
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Go to slide 3' }));
    await advance(300);
    expect(currentSlide()).toBe(3);
    // The timer keeps its own rhythm: it ticks 7 seconds after the carousel appeared.
    await advance(carouselIntervalMs - 2300 + 300);
    expect(currentSlide()).toBe(1);
  });

  /** Drags the slides from x 300 by `steps` moves of `dx` pixels, `msPerStep` apart. */
  async function dragBy(dx: number, steps: number, msPerStep: number) {
    const track = screen.getByTestId('benefits-track');
    fireEvent.pointerDown(track, { pointerId: 1, button: 0, clientX: 300 });
    for (let step = 1; step <= steps; step += 1) {
      // The clock moves between the pointer events because the speed of the drag is worked out
      // from their timing.
      await advance(msPerStep);
      fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 + (dx * step) / steps });
    }
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 300 + dx });
    // Longer than a 300 ms turn, so the slide has settled when it is read.
    await advance(400);
  }

  // Columns are dx, steps, milliseconds per step and the expected slide. The slow drags cover 360
  // and 180 pixels in 2 seconds, 180 and 90 pixels a second, so distance decides. The flick covers
  // only 120 pixels, but in 64 ms, about 1875 a second, so speed decides.
  it.each([
    ['a slow drag past half a slide turns to the next', -0.6 * slideWidth, 20, 100, 2],
    ['a slow drag short of half a slide stays', -0.3 * slideWidth, 20, 100, 1],
    ['a quick flick turns although it is short', -0.2 * slideWidth, 4, 16, 2],
    ['a drag before the first slide springs back', 0.5 * slideWidth, 10, 50, 1],
  ])('%s', async (_name, dx, steps, msPerStep, slide) => {
    await renderCarousel();
    await dragBy(dx, steps, msPerStep);
    expect(currentSlide()).toBe(slide);
  });

  it('follows the pointer only a tenth of the way past the first slide', async () => {
    await renderCarousel();
    const track = screen.getByTestId('benefits-track');
    fireEvent.pointerDown(track, { pointerId: 1, button: 0, clientX: 100 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 100 + slideWidth / 2 });
    // The pointer moves 300 pixels, half a slide; a tenth of that is 30, which is 5% of 600.
    expect(track.style.transform).toBe('translateX(5%)');
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 100 + slideWidth / 2 });
  });
});
