export { AnalyticsEvent } from './analytics/AnalyticsEvent.ts';
export type { AnalyticsParameters, AnalyticsParameterValue } from './analytics/AnalyticsEvent.ts';
export { AnalyticsIncrementProperty } from './analytics/AnalyticsIncrementProperty.ts';
export { AnalyticsService } from './analytics/AnalyticsService.ts';
export type { AnalyticsServiceOptions } from './analytics/AnalyticsService.ts';
export { CapacitorFirebaseAnalyticsClient } from './analytics/CapacitorFirebaseAnalyticsClient.ts';
export type { FirebaseAnalyticsClient } from './analytics/FirebaseAnalyticsClient.ts';
export { IAnalyticsService } from './analytics/IAnalyticsService.ts';
export { MixpanelBrowserClient } from './analytics/MixpanelBrowserClient.ts';
export type { MixpanelInstance, MixpanelLibrary } from './analytics/MixpanelBrowserClient.ts';
export type { MixpanelClient, MixpanelClientFactory } from './analytics/MixpanelClient.ts';

export { currentPlatformEnvironment } from './device-info/currentPlatformEnvironment.ts';
export { detectOperatingSystem } from './device-info/detectOperatingSystem.ts';
export type { OperatingSystem, PlatformEnvironment } from './device-info/detectOperatingSystem.ts';
export { DeviceOS } from './device-info/DeviceOS.ts';

export { EnvironmentError } from './environments/EnvironmentError.ts';
export type { EnvironmentErrorReason } from './environments/EnvironmentError.ts';
export { Environments } from './environments/Environments.ts';
export {
  environmentAssetUrl,
  fetchEnvironmentAsset,
} from './environments/fetchEnvironmentAsset.ts';
export { parseEnvironment } from './environments/parseEnvironment.ts';

export { BrowserKeyValueStore } from './local-storage/BrowserKeyValueStore.ts';
export { browserLocalStorage } from './local-storage/browserLocalStorage.ts';
export { CapacitorPreferencesKeyValueStore } from './local-storage/CapacitorPreferencesKeyValueStore.ts';
export { ILocalStorage } from './local-storage/ILocalStorage.ts';
export { IUserPreferencesService } from './local-storage/IUserPreferencesService.ts';
export type { KeyValueStore } from './local-storage/KeyValueStore.ts';
export { openPlatformKeyValueStore } from './local-storage/openPlatformKeyValueStore.ts';
export { SharedPreferencesLocalStorage } from './local-storage/SharedPreferencesLocalStorage.ts';
export type { StorageKind, StorageValue } from './local-storage/StorageKind.ts';
export { StoredValueKindError } from './local-storage/StoredValueKindError.ts';

export { CapacitorCrashlyticsClient } from './logger/CapacitorCrashlyticsClient.ts';
export type { CrashlyticsClient } from './logger/CrashlyticsClient.ts';
export { createCrashlyticsErrorSink } from './logger/createCrashlyticsErrorSink.ts';
export { createErrorSink } from './logger/createErrorSink.ts';
export type { ErrorSinkOptions } from './logger/createErrorSink.ts';
export type { ErrorReportDetails, ErrorSink } from './logger/ErrorSink.ts';
export { ILogger } from './logger/ILogger.ts';
export { Logger } from './logger/Logger.ts';
export { noOpErrorSink } from './logger/noOpErrorSink.ts';
export { parseStackTrace } from './logger/parseStackTrace.ts';
export type { StackFrame } from './logger/parseStackTrace.ts';
export { isSecretName, redactSecrets } from './logger/redactSecrets.ts';
export { stackTraceOf } from './logger/stackTraceOf.ts';

export { BrowserNotificationScheduler } from './notifications/BrowserNotificationScheduler.ts';
export type {
  BrowserNotificationApi,
  BrowserNotificationSchedulerOptions,
} from './notifications/BrowserNotificationScheduler.ts';
export { CapacitorNotificationScheduler } from './notifications/CapacitorNotificationScheduler.ts';
export type {
  CapacitorNotificationSchedulerOptions,
  LocalNotificationsApi,
} from './notifications/CapacitorNotificationScheduler.ts';
export { configureLocalNotifications } from './notifications/configureLocalNotifications.ts';
export { createNotificationScheduler } from './notifications/createNotificationScheduler.ts';
export {
  INotificationScheduler,
  SCHEDULED_CHANNEL_ID,
} from './notifications/INotificationScheduler.ts';
export type { ScheduledNotification } from './notifications/INotificationScheduler.ts';

export { DocumentLinkLauncher } from './url-launcher/DocumentLinkLauncher.ts';
export { IUrlLauncherService } from './url-launcher/IUrlLauncherService.ts';
export type { LinkLauncher } from './url-launcher/LinkLauncher.ts';
export { mailtoLink } from './url-launcher/mailtoLink.ts';
export { UrlLauncherService } from './url-launcher/UrlLauncherService.ts';
