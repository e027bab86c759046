/*
 * Follows the deferred children through a faked clock, one stage at a time: absent from the first
 * render, still absent after the next frame's callback, present once the timer queued by that
 * callback has run. With `ready` set, no clock is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame } from './deferredHosts.tsx';

describe('AfterFirstFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves its children out of the first frame and draws them once it is painted', () => {
    render(
      <>
        <p>Page</p>
        <AfterFirstFrame ready={false}>
          <p>Host</p>
        </AfterFirstFrame>
      </>,
    );
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(screen.queryByText('Host')).toBeNull();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame's callback has merely queued a zero-delay timer, so drawing here would mean the
    // host came before the paint.
    expect(screen.queryByText('Host')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('Host')).toBeInTheDocument();
  });

  it('draws them at once when their code is here already', () => {
    render(
      <AfterFirstFrame ready>
        <p>Host</p>
      </AfterFirstFrame>,
    );
    expect(screen.getByText('Host')).toBeInTheDocument();
  });
});
