/*
 * Runs the chunk planning over a small hand-written module graph. One plan is computed while the
 * suite is being collected, and the cases up to the exclusion test read it without changing it.
 * The test of an unmatched root plans again over the same graph with a screen list of its own.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunkName, planFirstScreens, type ModuleGraph } from './firstScreenChunks.ts';

/** A module graph from lists of static imports. */
function graphOf(imports: Record<string, readonly string[]>): {
  graph: ModuleGraph;
  ids: string[];
} {
  return {
    graph: { getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] ?? [] } : null) },
    ids: Object.keys(imports),
  };
}

const isApp = (id: string) => id.startsWith('/app/');

const screens = [
  { name: 'login', roots: ['login/Login.tsx'] },
  { name: 'home', roots: ['home/Home.tsx', 'study/List.tsx'] },
];

describe('planFirstScreens', () => {
  // Home and Tabs import each other, so the walk ends because ids already seen are skipped. The
  // login also reaches /lib/index.js, whose id fails isApp, so its imports are not followed
  // either.
  const { graph, ids } = graphOf({
    '/app/login/Login.tsx': ['/app/shared/Button.tsx', '/lib/index.js'],
    '/app/home/Home.tsx': ['/app/shared/Button.tsx', '/app/home/Tabs.tsx'],
    '/app/home/Tabs.tsx': ['/app/home/Home.tsx'],
    '/app/study/List.tsx': [],
    '/app/shared/Button.tsx': ['/app/shared/icon.ts'],
    '/app/shared/icon.ts': [],
    '/app/profile/Profile.tsx': ['/app/shared/Button.tsx'],
    '/lib/index.js': ['/lib/a.js', '/lib/b.js'],
    '/lib/a.js': [],
    '/lib/b.js': [],
  });
  const plan = planFirstScreens(graph, ids, screens, isApp);

  it.each([
    ['a module only the login imports', '/app/login/Login.tsx', ['login']],
    ['the home and what it imports, in a cycle too', '/app/home/Tabs.tsx', ['home']],
    ['a second root of one screen', '/app/study/List.tsx', ['home']],
    ['a module both screens import, and its imports', '/app/shared/icon.ts', ['login', 'home']],
  ])('%s', (_case, id, expected) => {
    // The comparison keeps order: icon.ts is reached through Button.tsx by both screens and lists
    // login first, as screens does.
    expect(plan.screensOf.get(id)).toEqual(expected);
  });

  it('leaves out what no first screen imports, and the packages', () => {
    expect(plan.screensOf.has('/app/profile/Profile.tsx')).toBe(false);
    expect(plan.screensOf.has('/lib/index.js')).toBe(false);
    expect(plan.screensOf.has('/lib/a.js')).toBe(false);
    expect(plan.missing).toEqual([]);
  });

  it('reports a root that matches no module', () => {
    const moved = planFirstScreens(graph, ids, [{ name: 'x', roots: ['gone/Page.tsx'] }], isApp);
    expect(moved.missing).toEqual(['gone/Page.tsx']);
  });

  it('names a chunk after its screens, or "first-screens" when every one needs it', () => {
    expect(firstScreenChunkName(['login'], screens)).toBe('first-login');
    // Two names out of two screens give the shared name rather than first-login-home.
    expect(firstScreenChunkName(['login', 'home'], screens)).toBe('first-screens');
  });
});
