import { ApplicationStartConfig } from './ApplicationStartConfig.tsx';
import { AppPage } from './presentation/core/app/AppPage.tsx';
import { showStartupFailure } from './startup/showStartupFailure.ts';

// Nobody waits for the start-up; a start-up that fails shows why instead of a blank page.
new ApplicationStartConfig().configureApp(<AppPage />).catch(showStartupFailure);
