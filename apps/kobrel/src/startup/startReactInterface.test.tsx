/*
 * Checks when the promise of `startReactInterface` settles: once the first tree has been
 * committed, and equally once a tree has thrown while drawing. Each test passes its own div, so no
 * #root element is needed, and `afterEach` empties the body again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startReactInterface } from './startReactInterface.tsx';

function Broken(): never {
  throw new Error('drawing failed');
}

describe('startReactInterface', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  function rootElement(): HTMLElement {
    const element = document.createElement('div');
    document.body.append(element);
    return element;
  }

  it('tells when the first tree is on the page, which is after the call has returned', async () => {
    const element = rootElement();
    const onPage = startReactInterface(<p>First screen</p>, vi.fn(), element);
    // React draws in a task of its own: a frame that comes before it shows nothing yet.
    expect(element.textContent).toBe('');
    await onPage;
    expect(element.textContent).toBe('First screen');
  });

  it('tells it too when the tree failed to draw, so that what follows is not held up', async () => {
    // The renderer's handler for uncaught errors logs through `console.error`; the spy keeps that
    // out of the test output and records it for the last assertion.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const element = rootElement();
    await startReactInterface(<Broken />, vi.fn(), element);
    expect(element.textContent).toBe('');
    expect(console.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
    );
  });
});
