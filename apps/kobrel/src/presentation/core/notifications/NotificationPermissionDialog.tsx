import { CustomDialog } from '@kobrel/design-system';
import { INotificationScheduler } from '@kobrel/services-core';
import { useLookup } from '@app/di/useLookup.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/** Asks only for the platform's permission to post notifications; it stores nothing. */
export function NotificationPermissionDialog() {
  const l10n = useL10n();
  const scheduler = useLookup(INotificationScheduler);
  return (
    <CustomDialog
      title={l10n.allowNotifications}
      message={l10n.allowNotificationsMessage}
      maxWidth={800}
      closeLabel={l10n.close}
      confirmLabel={l10n.confirm}
      onConfirm={(route) => {
        // Whatever the answer, the dialog closes once it has arrived.
        void scheduler
          .requestPermission()
          .catch(() => false)
          .then(() => {
            route.close();
          });
      }}
    />
  );
}
