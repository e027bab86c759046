/*
 * Checks ReminderSettings against fakes that log their calls in one shared list, so the tests pin
 * the order of steps as well as their presence. Each test builds its own fakes from a small setup,
 * and the permission and the enabled flag change as the fakes are called. The cases cover
 * switching, choosing a time, overlapping taps and failed scheduling.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '@app/application/profile/TimeOfDay.ts';
import { ReminderSettings, type ReminderSteps } from './ReminderSettings.ts';

/**
 * Unset flags count as false. For picked, leaving it out and null differ: null is a dismissed
 * picker, while undefined keeps the picker open until the test releases it.
 */
type Setup = {
  /** The permission before anything is asked. */
  allowed?: boolean;
  /** What the permission dialog leaves behind. */
  grantedInDialog?: boolean;
  /** What the picker answers. */
  picked?: TimeOfDay | null;
  enabled?: boolean;
  /** Scheduling rejects. */
  failing?: boolean;
};

function steps(setup: Setup = {}) {
  const calls: string[] = [];
  // The dialog changes this, so a second check sees the answer: 'check false', 'dialog', 'check
  // true'.
  let allowed = setup.allowed ?? false;
  // The settings and the test hold this same object, so a toggle is visible to both.
  const state = { notificationEnabled: setup.enabled ?? false };
  let releasePicker: ((time: TimeOfDay | null) => void) | null = null;
  const reminderSteps: ReminderSteps = {
    scheduler: {
      checkPermission: () => {
        calls.push(`check ${String(allowed)}`);
        return Promise.resolve(allowed);
      },
    },
    askPermission: () => {
      calls.push('dialog');
      allowed = setup.grantedInDialog ?? false;
      return Promise.resolve();
    },
    pickTime: (initial) => {
      calls.push(`picker at ${TimeOfDay.toString(initial)}`);
      // Compares with undefined only, since null must still reach the return below as an answer.
      if (setup.picked === undefined) {
        return new Promise((resolve) => {
          releasePicker = resolve;
        });
      }
      return Promise.resolve(setup.picked);
    },
    profile: {
      state,
      toggleNotification: () => {
        // Flips before logging, so the entry names the resulting state.
        state.notificationEnabled = !state.notificationEnabled;
        calls.push(`toggle to ${state.notificationEnabled ? 'on' : 'off'}`);
        return Promise.resolve();
      },
      setNotificationTime: (time) => {
        calls.push(`time ${TimeOfDay.toString(time)}`);
        return Promise.resolve();
      },
      changeNotifications: (title) => {
        calls.push(`schedule "${title}"`);
        // The attempt is logged before it rejects, so failing cases still show it.
        return setup.failing === true ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
    },
    tell: (notice) => calls.push(`tell ${notice}`),
  };
  return {
    settings: new ReminderSettings(reminderSteps),
    calls,
    state,
    // Looks the resolver up when called; it is still null when this object is built, before any
    // picker opens.
    releasePicker: (time: TimeOfDay | null) => releasePicker?.(time),
  };
}

const eight = TimeOfDay.create(8, 0);
const halfPastNine = TimeOfDay.create(21, 30);

describe('the reminder switch', () => {
  it.each([
    ['allowed', { allowed: true }, ['check true', 'toggle to on']],
    [
      'granted in the dialog',
      { allowed: false, grantedInDialog: true },
      ['check false', 'dialog', 'check true', 'toggle to on'],
    ],
    [
      'refused in the dialog',
      { allowed: false, grantedInDialog: false },
      ['check false', 'dialog', 'check false', 'tell needsPermission'],
    ],
  ] as const)('turns on when notifications are %s', async (_case, setup, expected) => {
    const { settings, calls } = steps(setup);
    // The argument is the state before the tap: false asks to turn the reminder on, true to turn
    // it off.
    await settings.switchReminder(false);
    expect(calls).toEqual(expected);
  });

  it('turns off without asking for anything', async () => {
    const { settings, calls } = steps({ enabled: true, allowed: false });
    await settings.switchReminder(true);
    // No 'check' entry appears although the permission is missing, so turning off must not depend
    // on it.
    expect(calls).toEqual(['toggle to off']);
  });
});

describe('the reminder time', () => {
  it('stores a chosen time and turns the reminder on once permitted', async () => {
    const { settings, calls } = steps({ picked: halfPastNine, allowed: true });
    await settings.changeTime(eight, false);
    // The time is stored before the permission is checked, which is why the refused case below
    // still keeps it.
    expect(calls).toEqual([
      'picker at TimeOfDay(08:00)',
      'time TimeOfDay(21:30)',
      'check true',
      'toggle to on',
    ]);
  });

  it('stores a chosen time but leaves the reminder off without the permission', async () => {
    const { settings, calls, state } = steps({ picked: halfPastNine, grantedInDialog: false });
    await settings.changeTime(eight, false);
    // Skips the picker entry, which the test above already pins.
    expect(calls.slice(1)).toEqual([
      'time TimeOfDay(21:30)',
      'check false',
      'dialog',
      'check false',
      'tell needsPermission',
    ]);
    expect(state.notificationEnabled).toBe(false);
  });

  it('changes only the time of a reminder that is on', async () => {
    const { settings, calls } = steps({ picked: halfPastNine, enabled: true });
    await settings.changeTime(eight, true);
    expect(calls).toEqual(['picker at TimeOfDay(08:00)', 'time TimeOfDay(21:30)']);
  });

  it.each([
    ['off: it stays off and says a time is needed', false, ['tell needsTime']],
    ['on: nothing changes', true, []],
  ] as const)('a dismissed picker with the reminder %s', async (_case, enabled, expected) => {
    // The permission is granted here, so only the missing time can keep the reminder off.
    const { settings, calls } = steps({ picked: null, enabled, allowed: true });
    await settings.changeTime(eight, enabled);
    expect(calls.slice(1)).toEqual(expected);
  });
});

describe('one change at a time', () => {
  it('ignores taps while the picker is open', async () => {
    const { settings, calls, releasePicker } = steps({ allowed: true });
    // Not awaited, because the picker stays open. The busy flag has to be set before the first
    // wait, as it is read straight after this call.
    const first = settings.changeTime(eight, false);
    expect(settings.isBusy).toBe(true);
    await settings.changeTime(eight, false);
    await settings.switchReminder(false);
    // Must come before awaiting the first change, which would otherwise never finish. The log then
    // holds one picker and one toggle, so the two taps in between left no trace.
    releasePicker(halfPastNine);
    await first;
    expect(calls).toEqual([
      'picker at TimeOfDay(08:00)',
      'time TimeOfDay(21:30)',
      'check true',
      'toggle to on',
    ]);
    expect(settings.isBusy).toBe(false);
  });

  it('ignores taps while a schedule is being made', async () => {
    const { settings, calls } = steps({ allowed: true, enabled: true });
    // Left pending so that the tap arrives during scheduling; if it were handled, 'toggle to off'
    // would be in the log.
    const scheduling = settings.keepInStep('Study', 'Now');
    await settings.switchReminder(true);
    await scheduling;
    expect(calls).toEqual(['schedule "Study"']);
  });
});

describe('keeping the schedule in step', () => {
  it('turns a reminder that cannot be scheduled off again, and says so', async () => {
    const { settings, calls, state } = steps({ enabled: true, failing: true });
    await settings.keepInStep('Study', 'Now');
    // The notice comes before the toggle, and switching off does not schedule again by itself.
    expect(calls).toEqual(['schedule "Study"', 'tell schedulingFailed', 'toggle to off']);
    expect(state.notificationEnabled).toBe(false);
  });

  it('says so, but turns nothing on, when cancelling a reminder that is off fails', async () => {
    const { settings, calls, state } = steps({ enabled: false, failing: true });
    await settings.keepInStep('Study', 'Now');
    // Toggling flips the flag, so doing it here would turn an off reminder on; the failure path
    // has to look at the current state first.
    expect(calls).toEqual(['schedule "Study"', 'tell schedulingFailed']);
    expect(state.notificationEnabled).toBe(false);
  });
});
