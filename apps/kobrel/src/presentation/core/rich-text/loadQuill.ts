import type Quill from 'quill';

export type QuillClass = typeof Quill;

let loaded: QuillClass | null = null;
let loading: Promise<QuillClass> | null = null;

/**
 * Loads the editor component and its styles on first use, so they stay out of the first page
 * load. A failed load is forgotten, so the next view tries again.
 */
export function loadQuill(): Promise<QuillClass> {
  if (loaded !== null) return Promise.resolve(loaded);
  loading ??= Promise.all([import('quill'), import('quill/dist/quill.snow.css')]).then(
    ([module]) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The editor component when it has been loaded already, so a view can build at once. */
export function loadedQuill(): QuillClass | null {
  return loaded;
}
