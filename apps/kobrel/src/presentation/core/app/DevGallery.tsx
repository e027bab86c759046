import { lazy, Suspense } from 'react';
import { FrameHosts } from './AppFrame.tsx';

export const galleryPath = '/__gallery';

/** The component gallery of development and test builds; production builds leave it out. */
export function isGalleryRequested(path: string = window.location.pathname): boolean {
  return import.meta.env.MODE !== 'production' && path === galleryPath;
}

// Its own module, not the design system's index: importing the index on demand would keep
// every export of the design system in the first script. Production builds never load it.
const ComponentGallery =
  import.meta.env.MODE === 'production'
    ? () => null
    : lazy(() =>
        import('@kobrel/design-system/gallery').then((module) => ({
          default: module.ComponentGallery,
        })),
      );

export function DevGallery() {
  return (
    <FrameHosts>
      <Suspense fallback={null}>
        <ComponentGallery />
      </Suspense>
    </FrameHosts>
  );
}
