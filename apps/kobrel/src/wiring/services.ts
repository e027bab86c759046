// The services layer: the technical services every screen may look up, provided as ready
// values (built for the running platform by `platformServices.ts`).
import {
  IAnalyticsService,
  INotificationScheduler,
  IUrlLauncherService,
} from '@kobrel/services-core';
import type { Container } from '@app/di/Container.ts';
import { ICardPictureAddresses } from '@app/presentation/core/cards/ICardPictureAddresses.ts';
import { ISessionRecorder } from '@app/platform/session-recording/ISessionRecorder.ts';

export type AppServices = {
  readonly analytics: IAnalyticsService;
  readonly urlLauncher: IUrlLauncherService;
  /** The scheduler of the study reminder (also used by the notification dialogs). */
  readonly notificationScheduler: INotificationScheduler;
  /** Which card pictures are loaded: the connected server's files. */
  readonly cardPictures: ICardPictureAddresses;
  /** The desktop session recording; null on phones. */
  readonly sessionRecorder: ISessionRecorder | null;
};

/** Makes the services findable, in this order. */
export function provideServices(container: Container, services: AppServices): void {
  container
    .value(IAnalyticsService, services.analytics)
    .value(IUrlLauncherService, services.urlLauncher)
    .value(INotificationScheduler, services.notificationScheduler)
    .value(ICardPictureAddresses, services.cardPictures);
  if (services.sessionRecorder !== null) {
    container.value(ISessionRecorder, services.sessionRecorder);
  }
}
