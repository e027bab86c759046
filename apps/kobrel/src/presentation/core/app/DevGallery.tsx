import { lazy, Suspense } from 'react';
import { FrameHosts } from './AppFrame.tsx';

export const galleryPath = '/__gallery';

/** The component gallery of development and test builds; production builds leave it out. */
export function isGalleryRequested(path: string = window.location.pathname): boolean {
  return import.meta.env.MODE !== 'production' && path === galleryPath;
}

const ComponentGallery = lazy(() =>
  import('@kobrel/design-system').then((module) => ({ default: module.ComponentGallery })),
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
