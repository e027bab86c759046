// The first screen's two weights of the app's font are fetched beside the entry script, not
// once the first layout asks for them: the text is then drawn in its font from the first paint.

/** What the plugin reads of the bundle's files. */
type BundleFile = { readonly type: string; readonly fileName: string };

/** The faces to fetch first: the Latin subset of the weights the first screens mostly use. */
const firstFaces = [
  /montserrat-latin-400-normal-[\w-]+\.woff2$/,
  /montserrat-latin-500-normal-[\w-]+\.woff2$/,
];

export function preloadFirstFonts() {
  return {
    name: 'kobrel-preload-first-fonts',
    // The development server serves the fonts from their packages, under other names.
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(_html: string, context: { bundle?: Readonly<Record<string, BundleFile>> }) {
        const files = Object.values(context.bundle ?? {});
        return firstFaces.map((face) => {
          const file = files.find((entry) => entry.type === 'asset' && face.test(entry.fileName));
          // Fails the build rather than quietly stop preloading (a renamed face or package).
          if (file === undefined) throw new Error(`No font file matches ${String(face)}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${file.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}
