/*
 * Shows the invitation and, on confirm, hands enableReviewReminder the scheduler, the profile
 * cubit, the texts and two callbacks, one to pick a time and one to close. The order of the steps
 * is kept there, not here.
 */
import { CustomDialog, useAppDialogTransition } from '@kobrel/design-system';
import { INotificationScheduler } from '@kobrel/services-core';
import { ProfileCubit } from '@app/application/profile/ProfileCubit.ts';
import type { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useLookup } from '@app/di/useLookup.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { TimePickerDialog } from '../time-picker/TimePickerDialog.tsx';
import { enableReviewReminder } from './enableReviewReminder.ts';

/** Invites the user, after a review, to switch the study reminder on and choose its time. */
export function EnableNotificationDialog() {
  const l10n = useL10n();
  const scheduler = useLookup(INotificationScheduler);
  const profile = useBloc(ProfileCubit);
  const dialogs = useAppDialogTransition();
  return (
    <CustomDialog
      title={l10n.enableReviewReminders}
      message={l10n.enableReviewRemindersMessage}
      maxWidth={800}
      closeLabel={l10n.close}
      confirmLabel={l10n.confirm}
      onConfirm={(route) => {
        // Nothing waits for this promise; the dialog stays open until the steps call close.
        void enableReviewReminder({
          scheduler,
          // The picker opens while this dialog is still showing. When it yields null, the default
          // time is stored instead.
          pickTime: (initial) =>
            dialogs.showDialog<TimeOfDay>(<TimePickerDialog initialTime={initial} />),
          profile,
          title: l10n.reminderTitle,
          body: l10n.reminderBody,
          close: () => {
            route.close();
          },
        });
      }}
    />
  );
}
