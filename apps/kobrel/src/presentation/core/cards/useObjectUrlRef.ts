import { useCallback, type RefCallback } from 'react';

/**
 * A ref for an image element that shows a local file. The file's object URL lives exactly as
 * long as the element shows it: it is released when the element goes or shows another file.
 */
export function useObjectUrlRef(file: Blob | null): RefCallback<HTMLImageElement> {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (image === null || file === null) return;
      const url = URL.createObjectURL(file);
      image.src = url;
      return () => {
        URL.revokeObjectURL(url);
        image.removeAttribute('src');
      };
    },
    [file],
  );
}
