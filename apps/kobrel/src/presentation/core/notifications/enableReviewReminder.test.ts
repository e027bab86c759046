/*
 * Runs enableReviewReminder against fakes that write each call into one shared list. Comparing the
 * whole list checks the order of the steps as well as their arguments, and that no further step
 * ran.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { enableReviewReminder, type EnableReminderSteps } from './enableReviewReminder.ts';

/**
 * granted is the answer to the permission request and picked is what the time picker yields, null
 * standing for a dismissed one.
 */
function recordingSteps(granted: boolean, picked: TimeOfDay | null) {
  const calls: string[] = [];
  const steps: EnableReminderSteps = {
    scheduler: {
      requestPermission: () => {
        calls.push('permission');
        return Promise.resolve(granted);
      },
    },
    pickTime: (initial) => {
      calls.push(`picker from ${TimeOfDay.toString(initial)}`);
      return Promise.resolve(picked);
    },
    profile: {
      setNotificationTime: (time) => {
        calls.push(`time ${TimeOfDay.toString(time)}`);
        return Promise.resolve();
      },
      toggleNotification: () => {
        calls.push('toggle');
        return Promise.resolve();
      },
      changeNotifications: (title, body) => {
        calls.push(`schedule "${title}" "${body}"`);
        return Promise.resolve();
      },
    },
    title: "It's revision time!",
    body: 'Review the pending cards to keep the learning in your memory',
    close: () => calls.push('close'),
  };
  return { steps, calls };
}

describe('enableReviewReminder', () => {
  it('closes without storing anything when the permission is refused', async () => {
    const { steps, calls } = recordingSteps(false, null);
    await enableReviewReminder(steps);
    // Neither the picker nor any profile call appears, so a refusal ends the flow before a time is
    // even asked for.
    expect(calls).toEqual(['permission', 'close']);
  });

  // The picker starts from 08:00 in both cases. A choice of 21:30 is stored as it is, while null
  // falls back to 08:00.
  it.each([
    ['a chosen time', TimeOfDay.create(21, 30), 'TimeOfDay(21:30)'],
    ['a dismissed picker', null, 'TimeOfDay(08:00)'],
  ])('stores %s, switches the reminder on and schedules it', async (_case, picked, stored) => {
    const { steps, calls } = recordingSteps(true, picked);
    await enableReviewReminder(steps);
    expect(calls).toEqual([
      'permission',
      'picker from TimeOfDay(08:00)',
      `time ${stored}`,
      'toggle',
      `schedule "It's revision time!" "Review the pending cards to keep the learning in your memory"`,
      'close',
    ]);
  });
});
