// The page names the code of its first screen, so that it is fetched beside the entry script
// instead of once the script has run and asked for it (a round trip later on a real network).
// Which first screen a start draws depends on a session kept from an earlier visit, which only
// the browser knows: a small script in the page's head reads it and adds the module preloads
// of that start, for both layouts (the layout is the start-up's own decision, from the
// platform; fetching the other layout's few kilobytes costs less than a round trip).

/** What the plugin reads of the bundle's files. */
export type BundleFile =
  | {
      readonly type: 'chunk';
      readonly fileName: string;
      readonly isEntry: boolean;
      readonly imports: readonly string[];
      readonly moduleIds: readonly string[];
    }
  | { readonly type: 'asset'; readonly fileName: string };

/** A start: the modules (by the end of their id) that its first screen needs at once. */
export type FirstStarts = {
  readonly signedOut: readonly string[];
  readonly signedIn: readonly string[];
};

/** Where the page's head takes the script; fails the build when it is gone. */
export const preloadMarker = '<!-- first-screen preloads -->';

/**
 * The files to preload for `roots`: the chunks that hold them and the chunks those import,
 * leaving out what the entry script loads anyway. A root in no chunk fails the build, so the
 * preloads cannot quietly stop working.
 */
export function chunksToPreload(files: readonly BundleFile[], roots: readonly string[]): string[] {
  const chunks = new Map(
    files.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
  );
  const imported = (start: readonly string[]) => {
    const seen = new Set<string>();
    const queue = [...start];
    for (let name = queue.pop(); name !== undefined; name = queue.pop()) {
      if (seen.has(name)) continue;
      seen.add(name);
      queue.push(...(chunks.get(name)?.imports ?? []));
    }
    return seen;
  };
  const entries = imported(
    [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
  );
  const holders = roots.map((root) => {
    const holder = [...chunks.values()].find((chunk) =>
      chunk.moduleIds.some((id) => id.endsWith(root)),
    );
    if (holder === undefined) throw new Error(`No chunk holds the first-screen module ${root}`);
    return holder.fileName;
  });
  return [...imported(holders)].filter((name) => !entries.has(name)).sort();
}

/**
 * The head's script: module preloads of `signedIn` where the browser keeps a signed-in user of
 * the server client (its key, as the client names it), of `signedOut` otherwise.
 */
export function firstScreenPreloadScript(
  signedOut: readonly string[],
  signedIn: readonly string[],
): string {
  const list = (files: readonly string[]) => JSON.stringify(files.map((file) => `/${file}`));
  return `(function () {
  var kept = false;
  try {
    for (var i = 0; i < localStorage.length; i += 1) {
      if (/^Parse\\/[^/]+\\/currentUser$/.test(localStorage.key(i) || '')) kept = true;
    }
  } catch (error) {
    // no store: a signed-out start
  }
  (kept ? ${list(signedIn)} : ${list(signedOut)}).forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}

export function preloadFirstScreens(starts: FirstStarts) {
  return {
    name: 'kobrel-preload-first-screens',
    // The development server has no chunks.
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string, context: { bundle?: Readonly<Record<string, BundleFile>> }) {
        if (!html.includes(preloadMarker)) {
          throw new Error(`index.html has no ${preloadMarker} for the first-screen preloads`);
        }
        const files = Object.values(context.bundle ?? {});
        const script = firstScreenPreloadScript(
          chunksToPreload(files, starts.signedOut),
          chunksToPreload(files, starts.signedIn),
        );
        return html.replace(preloadMarker, `<script>\n${script}\n</script>`);
      },
    },
  };
}
