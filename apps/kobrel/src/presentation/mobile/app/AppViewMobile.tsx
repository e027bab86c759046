import type { ThemeMode } from '@kobrel/application-core';
import { AppFrame, FrameHosts } from '@app/presentation/core/app/AppFrame.tsx';
import { DevGallery, isGalleryRequested } from '@app/presentation/core/app/DevGallery.tsx';
import { PageStack } from '@app/presentation/core/navigation/PageStack.tsx';
import { SplashPage } from '@app/presentation/core/splash/SplashPage.tsx';

export type AppViewMobileProps = { themeMode: ThemeMode; languageCode: string | null };

/** The phone frame: a page stack that starts on the splash; Back closes the top page. */
export function AppViewMobile({ themeMode, languageCode }: AppViewMobileProps) {
  return (
    <AppFrame themeMode={themeMode} languageCode={languageCode}>
      {isGalleryRequested() ? (
        <DevGallery />
      ) : (
        <PageStack
          initialPage={<SplashPage />}
          useBrowserHistory
          wrap={(pages) => <FrameHosts>{pages}</FrameHosts>}
        />
      )}
    </AppFrame>
  );
}
