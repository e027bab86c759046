import type { ThemeMode } from '@kobrel/application-core';
import { AppFrame, FrameHosts } from '@app/presentation/core/app/AppFrame.tsx';
import { DevGallery, isGalleryRequested } from '@app/presentation/core/app/DevGallery.tsx';
import { PageStack } from '@app/presentation/core/navigation/PageStack.tsx';
import {
  HomePageMobilePage as HomePageMobile,
  LoginPageMobile as LoginPage,
} from '@app/presentation/layout/firstScreen.ts';
import { useSignedInAtStart } from '@app/startup/useSignedInAtStart.ts';

export type AppViewMobileProps = { themeMode: ThemeMode; languageCode: string | null };

/**
 * The phone frame: a page stack that starts on the home when a signed-in user was kept from an
 * earlier visit and on the login otherwise, each following the sign-in check's answer from
 * there; Back closes the top page.
 */
export function AppViewMobile({ themeMode, languageCode }: AppViewMobileProps) {
  const signedInAtStart = useSignedInAtStart();
  return (
    <AppFrame themeMode={themeMode} languageCode={languageCode}>
      {isGalleryRequested() ? (
        <DevGallery />
      ) : (
        <PageStack
          initialPage={signedInAtStart ? <HomePageMobile /> : <LoginPage />}
          useBrowserHistory
          wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
        />
      )}
    </AppFrame>
  );
}
