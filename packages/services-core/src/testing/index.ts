// Test doubles of the services: they record what they are asked and never reach a device.
export {
  RecordingNotificationScheduler,
  type NotificationSchedulerCall,
} from './RecordingNotificationScheduler.ts';
export { RecordingUrlLauncher } from './RecordingUrlLauncher.ts';
export { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';
