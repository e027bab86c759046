/*
 * Drives the phone onboarding and the sign-in on a fake clock, because pages turn and views open
 * over time. The pattern is to fire an event, move the clock with `advance`, then look at the
 * screen. `renderLogin` ends on the first page and `openSignInView` goes on from there, so they
 * must be called in that order. Sign-in outcomes are set on the fake auth repository before the
 * Google button is clicked.
 */
import { Deferred, testUser } from '@kobrel/application-core/testing';
import { AuthFailure, left, right, unit, type Either, type Unit } from '@kobrel/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { LoginPage } from './LoginPage.tsx';

/**
 * In page order, so `pageTexts[2]` stands for the last page.
 */
const pageTexts = [
  'Learn and memorize using Q&A cards.',
  'Keep all content in memory using Smart Review.',
  'Learn about different study techniques for a more effective learning.',
];

/**
 * The async timer call also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause. `advance(0)` therefore settles pending promises without moving the clock.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function nextButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Next' });
}

function arrowOpacity(): string {
  // The computed style counts opacity from a class as well as from the element, and comes back as
  // a string such as '0' or '1'.
  return getComputedStyle(screen.getByTestId('onboarding-arrow')).opacity;
}

async function renderLogin() {
  const rendered = renderInShell(<LoginPage />, { signedIn: false, layout: 'mobile' });
  // The sign-in check, the first frame and the onboarding's 50 ms.
  await advance(100);
  return rendered;
}

/** Turns the onboarding to its last page and opens the sign-in view above it. */
async function openSignInView(): Promise<void> {
  // Three pages take two turns, 2 x 1200 = 2400 ms. The click after the loop lands on the last
  // page, so it opens the sign-in view and needs just 300 ms.
  for (let page = 0; page < 2; page += 1) {
    fireEvent.click(nextButton());
    await advance(1200);
  }
  fireEvent.click(nextButton());
  await advance(300);
}

beforeEach(() => {
  // Must come before the render, so that the timers the page sets are fake ones.
  vi.useFakeTimers();
});

afterEach(async () => {
  // A turn still running must come to rest on the fake clock that drives it.
  cleanup();
  await vi.runOnlyPendingTimersAsync();
  // Comes last: with the real clock back earlier, the pending fake timers would not run.
  vi.useRealTimers();
});

describe('the phone onboarding', () => {
  it('turns its three pages with the next button, each turn taking 1200 ms', async () => {
    await renderLogin();
    expect(screen.getByText(pageTexts[0]!)).toBeInTheDocument();
    fireEvent.click(nextButton());
    // 1100 ms is still inside the turn; the 100 ms below complete its 1200.
    await advance(1100);
    expect(screen.queryByText(pageTexts[2]!)).toBeNull();
    await advance(100);
    expect(screen.getByText(pageTexts[1]!)).toBeInTheDocument();
    fireEvent.click(nextButton());
    await advance(1200);
    expect(screen.getByText(pageTexts[2]!)).toBeInTheDocument();
  });

  it('does not turn when swiped', async () => {
    await renderLogin();
    const pages = screen.getByTestId('concentric-page-view');
    // The same swipe, 280 px to the left, is sent once as pointer events and once as touch events,
    // so a handler for either kind would be caught.
    fireEvent.pointerDown(pages, { clientX: 300, clientY: 400, pointerType: 'touch' });
    fireEvent.pointerMove(pages, { clientX: 20, clientY: 400, pointerType: 'touch' });
    fireEvent.pointerUp(pages, { clientX: 20, clientY: 400, pointerType: 'touch' });
    fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchMove(pages, { touches: [{ clientX: 20, clientY: 400 }] });
    fireEvent.touchEnd(pages);
    // Longer than a 1200 ms turn, so a turn started by the swipe would be finished and would show
    // in `data-position`.
    await advance(1500);
    expect(screen.getByText(pageTexts[0]!)).toBeInTheDocument();
    expect(pages).toHaveAttribute('data-position', '0');
  });

  it('hides the arrow while a page turns and shows it again as the page settles', async () => {
    await renderLogin();
    expect(arrowOpacity()).toBe('1');
    fireEvent.click(nextButton());
    await advance(300);
    expect(arrowOpacity()).toBe('0');
    // 300 + 900 = 1200 ms, the end of the turn.
    await advance(900);
    expect(arrowOpacity()).toBe('1');
  });

  it('opens the sign-in view from the last page only', async () => {
    await renderLogin();
    fireEvent.click(nextButton());
    await advance(1200);
    expect(screen.queryByRole('button', { name: 'Login with Google' })).toBeNull();
    // The first click led to the second page, where no sign-in button may show. This one turns to
    // the last page, and the third opens the view.
    fireEvent.click(nextButton());
    await advance(1200);
    fireEvent.click(nextButton());
    await advance(300);
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeInTheDocument();
  });

  it('lets "Privacy Policy" take the sign-in view\'s place; its back button shows the last page again', async () => {
    // The policy loads when it is opened; here its code is fetched ahead, off the fake clock.
    await import('@app/presentation/core/privacy/PrivacyPolicyPage.tsx');
    await renderLogin();
    await openSignInView();
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await advance(300);
    expect(screen.getByRole('heading', { name: 'Kobrel Privacy Policy' })).toBeInTheDocument();
    // The view is gone, not merely covered, which is why Back below leads to the onboarding and
    // not to the sign-in.
    expect(screen.queryByTestId('login')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByTestId('privacy')).toBeNull();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.getByText(pageTexts[2]!)).toBeInTheDocument();
    // From there the sign-in view opens anew.
    fireEvent.click(nextButton());
    await advance(300);
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeInTheDocument();
  });
});

describe('signing in on the phone', () => {
  it('says "Entering with Google..." while it runs and stays, silently, when cancelled', async () => {
    const { fakes } = await renderLogin();
    await openSignInView();
    // Keeps the sign-in unanswered so that the overlay can be seen while it runs.
    const answer = new Deferred<Either<AuthFailure, Unit>>();
    fakes.auth.signInWithGoogle.mockReturnValueOnce(answer.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Login with Google' }));
    await advance(0);
    expect(screen.getByText('Entering with Google...')).toBeInTheDocument();
    // A cancel arrives as a `left` value, yet it must raise no alert, unlike what one may expect
    // of a failure.
    answer.resolve(left(AuthFailure.cancelledByUser()));
    await advance(500);
    expect(screen.queryByText('Entering with Google...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('removes the overlay when the sign-in fails outright', async () => {
    const reported: unknown[] = [];
    const { Cubit } = await import('@kobrel/application-core');
    // Collects the reported errors in place of the usual handling, so the test can compare them.
    const report = vi.spyOn(Cubit, 'reportError').mockImplementation((error) => {
      reported.push(error);
    });
    const { fakes } = await renderLogin();
    await openSignInView();
    // The user lookup rejects here, so an error is thrown where a `left` would be returned. It is
    // set after the view is open, because a lookup during start-up could use up the one-time
    // rejection.
    fakes.auth.getSignedInUser.mockRejectedValueOnce(new Error('server unreachable'));
    fireEvent.click(screen.getByRole('button', { name: 'Login with Google' }));
    await advance(500);
    expect(screen.queryByText('Entering with Google...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeInTheDocument();
    // Exactly one report is expected; `toEqual` compares errors by message, not by identity.
    expect(reported).toEqual([new Error('server unreachable')]);
    report.mockRestore();
  });

  it('replaces every page with the home, so nothing of the login is left beneath it', async () => {
    // The home's code is loaded on demand; here it is at hand before the clock is needed.
    await import('@app/presentation/mobile/home/HomePageMobile.tsx');
    const { fakes } = await renderLogin();
    await openSignInView();
    fakes.auth.chosenUser = testUser();
    // The fake user becomes signed in during the call and not before, so the start-up check still
    // finds nobody and the login is shown.
    fakes.auth.signInWithGoogle.mockImplementationOnce(() => {
      fakes.auth.signedInUser = testUser();
      return Promise.resolve(right(unit));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Login with Google' }));
    await advance(1000);
    expect(screen.getByTestId('home-mobile')).toBeInTheDocument();
    expect(screen.queryByTestId('onboarding-mobile')).toBeNull();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.queryByText('Entering with Google...')).toBeNull();
  });
});
