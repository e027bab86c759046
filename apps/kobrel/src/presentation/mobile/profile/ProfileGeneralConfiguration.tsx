/*
 * Shows the language, reminder and dark-mode rows of the phone profile and connects the reminder
 * row to ReminderSettings. The time and the on/off flag are read from ProfileCubit, while taps go
 * to one ReminderSettings object that is given the scheduler, the cubit and callbacks for asking
 * and telling. Each profile state the listener receives leads to keepInStep, which gets the
 * reminder's texts in the current language. Since that object outlives single builds, its
 * callbacks reach dialogs and texts through a ref.
 */
import { startUnawaited } from '@kobrel/application-core';
import {
  AppColors,
  AppIcon,
  AppMessageHelper,
  useAppDialogTransition,
} from '@kobrel/design-system';
import { INotificationScheduler } from '@kobrel/services-core';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { ProfileCubit } from '@app/application/profile/ProfileCubit.ts';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useLookup } from '@app/di/useLookup.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { NotificationPermissionDialog } from '@app/presentation/core/notifications/NotificationPermissionDialog.tsx';
import {
  ReminderSettings,
  type ReminderNotice,
} from '@app/presentation/core/profile/ReminderSettings.ts';
import { reminderTimeText } from '@app/presentation/core/profile/reminderTimeText.ts';
import { TimePickerDialog } from '@app/presentation/core/time-picker/TimePickerDialog.tsx';
import { ChangeLanguageDialog } from './ChangeLanguageDialog.tsx';
import { DarkModeSelector } from './DarkModeSelector.tsx';
import { FixedMenu } from './FixedMenu.tsx';
import { FixedMenuItem } from './FixedMenuItem.tsx';

export type ProfileGeneralConfigurationProps = {
  /** The name of the current language, in the current language. */
  languageName: string;
};

/**
 * Language, study reminder and dark mode. While it is on screen it keeps the scheduled
 * reminder in step with every new profile state.
 */
export function ProfileGeneralConfiguration({ languageName }: ProfileGeneralConfigurationProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const profile = useBloc(ProfileCubit);
  const scheduler = useLookup(INotificationScheduler);
  const dialogs = useAppDialogTransition();
  // TimeOfDay.equals compares by value, so a new object for the same time does not count as a
  // change.
  const time = useBlocState(ProfileCubit, (state) => state.notificationTime, TimeOfDay.equals);
  const isEnabled = useBlocState(ProfileCubit, (state) => state.notificationEnabled);

  // The dialogs and texts of the latest build: the theme or the language may change meanwhile.
  const latest = useRef({ l10n, dialogs });
  // Has no dependency list on purpose: it runs after every build, and as a layout effect it does
  // so before the browser paints, so a tap on the new view finds the new values.
  useLayoutEffect(() => {
    latest.current = { l10n, dialogs };
  });
  // Made at the first tap or new state, from the values of the latest build.
  const reminderSettings = useRef<ReminderSettings | null>(null);
  const reminder = () => {
    // The same object serves the switch, the row and the listener for as long as the component
    // lives; a new one on each build would lose whatever the earlier one holds about a change
    // under way.
    reminderSettings.current ??= new ReminderSettings({
      scheduler,
      profile,
      // The ref is read when the callback runs, not when the object is made. Capturing dialogs and
      // l10n directly would tie them to the build of the first use.
      askPermission: () =>
        latest.current.dialogs.showDialogBlurred(<NotificationPermissionDialog />),
      pickTime: (initial) =>
        latest.current.dialogs.showDialog<TimeOfDay>(<TimePickerDialog initialTime={initial} />),
      tell: (notice) => {
        tell(notice, latest.current.l10n);
      },
    });
    return reminderSettings.current;
  };

  // Scheduling hangs on the state and not on the tap, so a profile change made elsewhere is
  // followed too while this component is mounted.
  useBlocListener(ProfileCubit, () => {
    const texts = latest.current.l10n;
    startUnawaited(() => reminder().keepInStep(texts.reminderTitle, texts.reminderBody));
  });

  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);
  return (
    <FixedMenu>
      <FixedMenuItem
        title={languageName}
        subtitle={upper(l10n.language)}
        trailing={
          <AppIcon icon={<TranslateRounded />} size={32} color={AppColors.of(theme).textColor500} />
        }
        onTap={() => {
          void dialogs.showDialog(<ChangeLanguageDialog />);
        }}
      />
      <FixedMenuItem
        title={reminderTimeText(time)}
        subtitle={upper(l10n.reminders)}
        trailing={
          <Switch
            checked={isEnabled}
            onChange={() => {
              // Passes the value before the tap. The switch is controlled, so it goes on showing
              // that value until ProfileCubit has a new state.
              startUnawaited(() => reminder().switchReminder(isEnabled));
            }}
            slotProps={{ input: { 'aria-label': l10n.studyReminder } }}
          />
        }
        trailingIsControl
        onTap={() => {
          // A tap on the row, outside the switch, is about the time; the flag goes along because
          // the reminder may be on or off at that moment.
          startUnawaited(() => reminder().changeTime(time, isEnabled));
        }}
      />
      <DarkModeSelector />
    </FixedMenu>
  );
}

/**
 * Turns a notice into a message bar. It stands outside the component and gets the texts as an
 * argument, so the caller decides which language's texts are used. The bars stay 4, 6 or 5 seconds
 * depending on the notice, and nothing waits for them to close.
 */
function tell(notice: ReminderNotice, l10n: ReturnType<typeof useL10n>): void {
  switch (notice) {
    case 'needsTime':
      void AppMessageHelper.messageBar({
        kind: 'info',
        message: l10n.reminderNeedsTime,
        durationMs: 4000,
      });
      return;
    case 'needsPermission':
      void AppMessageHelper.messageBar({
        kind: 'warning',
        message: l10n.reminderNeedsPermission,
        durationMs: 6000,
      });
      return;
    case 'schedulingFailed':
      void AppMessageHelper.errorBar(l10n.reminderSchedulingFailed, { durationMs: 5000 });
      return;
  }
}
