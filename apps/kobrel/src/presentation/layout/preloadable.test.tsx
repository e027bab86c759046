/*
 * Checks three timings of a view's code: fetched before the first render, requested by the render
 * itself, and failed once before a second try. Each case counts loader calls, since one fetch must
 * serve both `preload` and drawing, and renders inside a boundary whose fallback text shows
 * whether the view suspended.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable.tsx';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Hands out the promise's own settling functions, so a test decides when the load ends. The
 * executor runs synchronously, so both are assigned before the return, which the `!` assertions
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const inBoundary = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe('preloadable', () => {
  it('draws a view fetched ahead in the first commit, without the fallback', async () => {
    let loads = 0;
    const View = preloadable(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    await View.preload();
    render(inBoundary(<View name="Ana" />));
    // No act() flush is awaited: a suspended view would still show the fallback here.
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('suspends like lazy when its code is not here yet, and fetches it once', async () => {
    const load = deferred<typeof Greeting>();
    let loads = 0;
    const View = preloadable(() => {
      loads += 1;
      return load.promise;
    });
    render(inBoundary(<View name="Bo" />));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Joins the fetch that the render began, so `loads` stays at 1.
    const ahead = View.preload();
    await act(async () => {
      load.resolve(Greeting);
      await ahead;
    });
    expect(await screen.findByText('hello Bo')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    let attempt = 0;
    const View = preloadable(() => {
      attempt += 1;
      return attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    // The rejection clears the stored promise, so the next `preload` calls the loader again:
    // attempt 1 rejects, attempt 2 delivers.
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    render(inBoundary(<View name="Cy" />));
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(attempt).toBe(2);
  });
});
