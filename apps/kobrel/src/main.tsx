// First: asks for the environment asset (where the page did not) before the rest of the script
// runs.
import './startup/earlyEnvironmentAsset.ts';
import { ApplicationStartConfig } from './startup/ApplicationStartConfig.tsx';
import { AppPage } from './presentation/core/app/AppPage.tsx';
import { prepareFirstScreen } from './presentation/layout/firstScreen.ts';
import { platformLayout } from './presentation/layout/platformLayout.ts';
import { showStartupFailure } from './startup/showStartupFailure.ts';

// Nobody waits for the start-up; a start-up that fails shows why instead of a blank page.
new ApplicationStartConfig()
  .configureApp(<AppPage />, (hasStoredSession) =>
    prepareFirstScreen(platformLayout(), hasStoredSession),
  )
  .catch(showStartupFailure);
