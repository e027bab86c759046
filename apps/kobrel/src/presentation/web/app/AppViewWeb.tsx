import { useEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { installMouseDragScroll } from '@app/utils/installMouseDragScroll.ts';
import { AppFrame, FrameHosts } from '@app/presentation/core/app/AppFrame.tsx';
import type { AppViewProps } from '@app/presentation/core/app/AppViewProps.ts';
import { DevGallery, isGalleryRequested } from '@app/presentation/core/app/DevGallery.tsx';
import { PageStack } from '@app/presentation/core/navigation/PageStack.tsx';
import { DesktopRoutes } from '../routes/DesktopRoutes.tsx';
import { RouteNavigatorBridge } from '../routes/RouteNavigatorBridge.tsx';

/** The desktop frame: the named routes, with pages pushed above the current route. */
export function AppViewWeb({ themeMode, languageCode }: AppViewProps) {
  // Lists scroll by touch and by mouse drags alike.
  useEffect(() => installMouseDragScroll(), []);
  return (
    <AppFrame themeMode={themeMode} languageCode={languageCode}>
      {isGalleryRequested() ? (
        <DevGallery />
      ) : (
        <BrowserRouter>
          <RouteNavigatorBridge>
            {/* A pushed page (a review run) and each step back inside a route (a study's
                detail, the section before) are history entries of their own, so Back meets
                them; they keep the router's state, so the router keeps its place. */}
            <PageStack
              initialPage={<DesktopRoutes />}
              useBrowserHistory
              wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
            />
          </RouteNavigatorBridge>
        </BrowserRouter>
      )}
    </AppFrame>
  );
}
