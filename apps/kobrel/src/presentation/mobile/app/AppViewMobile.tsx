import type { AppViewProps } from '@app/presentation/core/app/AppViewProps.ts';
import { AppFrame, FrameHosts } from '@app/presentation/core/app/AppFrame.tsx';
import { DevGallery, isGalleryRequested } from '@app/presentation/core/app/DevGallery.tsx';
import { PageStack } from '@app/presentation/core/navigation/PageStack.tsx';
import { LazyHomePageMobile, LazyLoginPage } from '@app/presentation/layout/firstScreen.ts';
import { useSignedInAtStart } from '@app/startup/useSignedInAtStart.ts';

/**
 * The phone frame: a page stack that starts on the home when a signed-in user was kept from an
 * earlier visit and on the login otherwise, each following the sign-in check's answer from
 * there; Back closes the top page.
 */
export function AppViewMobile({ themeMode, languageCode }: AppViewProps) {
  const signedInAtStart = useSignedInAtStart();
  return (
    <AppFrame themeMode={themeMode} languageCode={languageCode}>
      {isGalleryRequested() ? (
        <DevGallery />
      ) : (
        <PageStack
          initialPage={signedInAtStart ? <LazyHomePageMobile /> : <LazyLoginPage />}
          useBrowserHistory
          wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
        />
      )}
    </AppFrame>
  );
}
