// Groups the code of the pages a start can land on into a few chunks: a first screen then
// arrives in a handful of requests instead of the two dozen small shared chunks that automatic
// splitting makes of it (a browser fetches only six at a time from one server over HTTP/1.1,
// and each round costs a round trip).

/** What the grouping reads of the module graph. */
export type ModuleGraph = {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
};

/** A first screen: its name and the app's modules (by the end of their path) that draw it. */
export type FirstScreen = { readonly name: string; readonly roots: readonly string[] };

export type FirstScreenPlan = {
  /** The first screens that need each of the app's own modules, in the order they were given. */
  readonly screensOf: ReadonlyMap<string, readonly string[]>;
  /** Roots that matched no module. */
  readonly missing: readonly string[];
};

/**
 * Which first screens need each of the app's own modules: those its roots import statically,
 * through the app's own modules only (an `import()` ends the walk). Packages are left out of the
 * walk: they are reached through their index modules, which re-export far more than a screen
 * uses; the bundler, which knows what is used, brings their code along with the app's modules.
 */
export function planFirstScreens(
  graph: ModuleGraph,
  moduleIds: readonly string[],
  screens: readonly FirstScreen[],
  isAppModule: (id: string) => boolean,
): FirstScreenPlan {
  const missing: string[] = [];
  const screensOf = new Map<string, string[]>();
  for (const screen of screens) {
    const queue: string[] = [];
    for (const root of screen.roots) {
      const found = moduleIds.find((id) => id.endsWith(root));
      if (found === undefined) missing.push(root);
      else queue.push(found);
    }
    const seen = new Set<string>();
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      if (seen.has(id) || !isAppModule(id)) continue;
      seen.add(id);
      screensOf.set(id, [...(screensOf.get(id) ?? []), screen.name]);
      queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return { screensOf, missing };
}

/** The name of the chunk of a module that these first screens need. */
export function firstScreenChunkName(
  screens: readonly string[],
  all: readonly FirstScreen[],
): string {
  return screens.length === all.length ? 'first-screens' : `first-${screens.join('-')}`;
}

type Group = {
  name: (id: string) => string | null;
  priority: number;
};

/**
 * A plugin that plans the grouping once the module graph is complete, and the code-splitting
 * groups that apply it: one chunk for each set of first screens, the code of more screens
 * taken first, so that a chunk only ever imports chunks of larger sets and the entry's.
 * What the entry loads stays with it (the group of `$initial` modules, above these). A root
 * that is gone (renamed, moved) fails the build, so the grouping cannot quietly stop working.
 */
export function firstScreenChunks(
  screens: readonly FirstScreen[],
  isAppModule: (id: string) => boolean,
) {
  let plan: FirstScreenPlan = { screensOf: new Map(), missing: [] };
  const groups: Group[] = [];
  for (let size = screens.length; size >= 1; size -= 1) {
    groups.push({
      priority: size,
      name: (id) => {
        const needed = plan.screensOf.get(id);
        return needed?.length === size ? firstScreenChunkName(needed, screens) : null;
      },
    });
  }
  return {
    plugin: {
      name: 'kobrel-first-screen-chunks',
      apply: 'build' as const,
      buildEnd(this: { getModuleIds(): IterableIterator<string> } & ModuleGraph) {
        plan = planFirstScreens(this, [...this.getModuleIds()], screens, isAppModule);
        if (plan.missing.length > 0) {
          throw new Error(`First-screen modules not found: ${plan.missing.join(', ')}`);
        }
      },
    },
    groups,
  };
}
