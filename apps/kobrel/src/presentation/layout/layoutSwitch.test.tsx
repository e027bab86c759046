/*
 * Renders switches built by `layoutSwitch` under a real `LayoutProvider` and checks which view is
 * drawn, which loader runs and which fallback stands in. `show` adds an outer loading boundary, so
 * "page loading" on screen means the switch suspended to its caller, and "view loading" that its
 * own boundary caught it. Loaders that must stay pending take a `deferred` promise, which the test
 * resolves inside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Layout } from './LayoutContext.ts';
import { LayoutProvider } from './LayoutProvider.tsx';
import { layoutSwitch } from './layoutSwitch.tsx';

type Props = { readonly name: string };
const Phone = ({ name }: Props) => <p>phone {name}</p>;
const Desk = ({ name }: Props) => <p>desk {name}</p>;

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function show(layout: Layout, node: ReactNode) {
  return render(
    <LayoutProvider layout={layout}>
      <Suspense fallback={<p>page loading</p>}>{node}</Suspense>
    </LayoutProvider>,
  );
}

describe('layoutSwitch', () => {
  it('loads only the view of the layout shown, behind its own fallback', async () => {
    const phone = deferred<ComponentType<Props>>();
    let deskLoads = 0;
    const View = layoutSwitch<Props>(
      {
        mobile: () => phone.promise,
        desktop: () => {
          deskLoads += 1;
          return Promise.resolve(Desk);
        },
      },
      <p>view loading</p>,
    );
    show('mobile', <View name="Ana" />);
    expect(screen.getByText('view loading')).toBeTruthy();
    expect(screen.queryByText('page loading')).toBeNull();
    // Awaiting the promise inside `act` lets React render the loaded view before the synchronous
    // `getByText` below looks for it.
    await act(async () => {
      phone.resolve(Phone);
      await phone.promise;
    });
    expect(screen.getByText('phone Ana')).toBeTruthy();
    expect(deskLoads).toBe(0);
  });

  it('without a fallback of its own, suspends to the caller’s boundary', async () => {
    const desk = deferred<ComponentType<Props>>();
    const View = layoutSwitch<Props>({
      mobile: () => Promise.resolve(Phone),
      desktop: () => desk.promise,
    });
    show('desktop', <View name="Rui" />);
    expect(screen.getByText('page loading')).toBeTruthy();
    await act(async () => {
      desk.resolve(Desk);
      await desk.promise;
    });
    expect(screen.getByText('desk Rui')).toBeTruthy();
  });

  it('draws a view of the first script at once, and nothing for a layout without a view', () => {
    const Frame = layoutSwitch<Props>({ mobile: { inScript: Phone } }, <p>view loading</p>);
    show('mobile', <Frame name="Eva" />);
    // No act() flush is awaited: a loading view would still show a fallback here.
    expect(screen.getByText('phone Eva')).toBeTruthy();
    // Rendered without `show`, so no outer boundary adds markup, and checked through its own
    // container, because the phone view drawn above is still in the document.
    const { container } = render(
      <LayoutProvider layout="desktop">
        <Frame name="Eva" />
      </LayoutProvider>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('fetches a view ahead, so that its first showing needs no fallback', async () => {
    const View = layoutSwitch<Props>(
      { mobile: () => Promise.resolve(Phone), desktop: () => Promise.resolve(Desk) },
      <p>view loading</p>,
    );
    // Must finish before `show`: the switch's view picks between the loaded component and the
    // suspending one once, when it mounts.
    await View.preload('desktop');
    show('desktop', <View name="Lia" />);
    expect(screen.getByText('desk Lia')).toBeTruthy();
  });
});
