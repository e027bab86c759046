/*
 * Drives the phone profile through its visible controls, in the app shell with fakes for the
 * platform services. openProfile seeds the fakes, renders, loads the profile and returns ways to
 * look at the result; pickTime answers the time picker. The tests then compare what is on screen
 * with what reached the scheduler, the preferences and the holders. Most effects follow a tap
 * asynchronously, so results are usually awaited before they are checked.
 */
import { Deferred } from '@kobrel/application-core/testing';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { profileSettings } from '@app/presentation/core/profile/profileSettings.ts';
import { ProfilePageMobile } from './ProfilePageMobile.tsx';

// Screens load their code on first use and animate their pages and dialogs; on a busy
// machine either may take a while, so waits are long (they end as soon as the view is there).
configure({ asyncUtilTimeout: 10_000 });

/**
 * What a test wants in place before the page is rendered. Left out, the values are: not allowed,
 * refused when asked, reminder off, 08:00.
 */
type Setup = {
  /** Notifications are allowed before anything is asked. */
  allowed?: boolean;
  /** What the platform answers when asked. */
  grantOnRequest?: boolean;
  /**
   * The stored preference, read when the profile loads; setting it does not tap the switch.
   */
  reminderOn?: boolean;
  /**
   * Hour and minute, in that order.
   */
  reminderAt?: [number, number];
};

/**
 * Renders the profile and returns once its first heading is there, so a test can tap at once.
 */
async function openProfile(setup: Setup = {}) {
  const user = userEvent.setup();
  const shell = renderInShell(<ProfilePageMobile />, {
    configure: (fakes: ShellFakes) => {
      // The fakes are filled in the configure callback, before loadInitialData below reads the
      // profile.
      fakes.scheduler.permissionGranted = setup.allowed ?? false;
      fakes.scheduler.grantOnRequest = setup.grantOnRequest ?? false;
      fakes.preferences.notificationEnabled = setup.reminderOn ?? false;
      const [hour, minute] = setup.reminderAt ?? [8, 0];
      // The preference holds a full Date. The day is only a carrier: these tests look at the hour
      // and the minute.
      fakes.preferences.notificationTime = new Date(2022, 0, 1, hour, minute);
    },
  });
  // Loading changes holder state that the page listens to; act lets React apply those updates
  // before the test goes on.
  await act(() => shell.holders.profile.loadInitialData());
  await screen.findByText('General Configuration');
  // A function and not an element, so each use looks at the switch as it is then, even if it was
  // rendered anew.
  const reminderSwitch = () => screen.getByRole('switch', { name: 'Study reminder' });
  // FixedMenuItem names the row by title and subtitle, as in "08:00, REMINDERS". Matching only the
  // end finds the row whatever time it shows.
  const reminderRow = () => screen.getByRole('button', { name: /, REMINDERS$/ });
  // Copies the scheduled entries at the moment of the call; call it again inside waitFor to see
  // later ones.
  const scheduled = () => [...shell.fakes.scheduler.scheduled.values()];
  return { ...shell, user, reminderSwitch, reminderRow, scheduled };
}

/**
 * Chooses a time written as "HH:mm" and confirms, or cancels the picker when time is null.
 */
async function pickTime(user: ReturnType<typeof userEvent.setup>, time: string | null) {
  const picker = await screen.findByRole('dialog', { name: 'Select time' });
  if (time === null) {
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    return;
  }
  // Sets the whole value in one change event; typing it key by key would pass through incomplete
  // times.
  fireEvent.change(within(picker).getByLabelText('Select time'), { target: { value: time } });
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
}

// The limit for a test is well above the 10 seconds a single wait may take, since a test can
// contain several waits.
describe('the phone profile', { timeout: 60_000 }, () => {
  it('shows the two menus, the language name and the reminder time padded to two digits', async () => {
    const { reminderSwitch } = await openProfile({ reminderAt: [7, 5] });
    expect(screen.getByText('Others')).toBeInTheDocument();
    expect(screen.getByText('English')).toBeInTheDocument();
    expect(screen.getByText('LANGUAGE')).toBeInTheDocument();
    // 7 and 5 become "07:05": both parts are padded.
    expect(screen.getByText('07:05')).toBeInTheDocument();
    expect(screen.getByText('REMINDERS')).toBeInTheDocument();
    expect(screen.getByText('DARK MODE')).toBeInTheDocument();
    expect(reminderSwitch()).not.toBeChecked();
    // These rows have no subtitle, so the button's name is the title alone and an exact match
    // works.
    for (const name of ['Web Version', 'Contact', 'Privacy Policy', 'Exit']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it('changes the language in its dialog, which then closes', async () => {
    const { user, holders } = await openProfile();
    // The row's full name also contains the subtitle, hence a pattern and not the exact text.
    await user.click(screen.getByRole('button', { name: /English/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select language' });
    expect(within(dialog).getByRole('radio', { name: 'English' })).toBeChecked();
    await user.click(within(dialog).getByRole('radio', { name: 'Portuguese' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(holders.language.state.languageCode).toBe('pt');
    expect(screen.getByText('Portuguese')).toBeInTheDocument();
  });

  it('switches the reminder on when notifications are allowed, and schedules it once', async () => {
    const { user, reminderSwitch, scheduled } = await openProfile({ allowed: true });
    await user.click(reminderSwitch());
    await waitFor(() => {
      expect(reminderSwitch()).toBeChecked();
    });
    // The entry is awaited apart from the switch, because scheduling follows from the new profile
    // state and may come after the switch has moved.
    await waitFor(() => {
      expect(scheduled()).toHaveLength(1);
    });
    expect(scheduled()[0]).toMatchObject({
      title: "It's revision time!",
      body: 'Review the pending cards to keep the learning in your memory',
    });

    // A second tap must take the entry away again, not just move the switch.
    await user.click(reminderSwitch());
    await waitFor(() => {
      expect(reminderSwitch()).not.toBeChecked();
    });
    await waitFor(() => {
      expect(scheduled()).toHaveLength(0);
    });
  });

  // Both cases start with notifications not allowed, so the app's own dialog comes first. Only the
  // platform's answer differs.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('asks for the permission first; %s, the reminder follows', async (_case, granted) => {
    const { user, reminderSwitch, scheduled, fakes } = await openProfile({
      grantOnRequest: granted,
    });
    await user.click(reminderSwitch());
    const dialog = await screen.findByRole('dialog', { name: 'Allow Notifications' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Confirming the app's dialog must lead to a request to the platform; the dialog alone grants
    // nothing.
    expect(fakes.scheduler.calls.map((call) => call.kind)).toContain('requestPermission');
    if (granted) {
      await waitFor(() => {
        expect(reminderSwitch()).toBeChecked();
      });
      await waitFor(() => {
        expect(scheduled()).toHaveLength(1);
      });
    } else {
      // Waiting for the message first matters: the switch is off from the start, so checking it
      // earlier would pass before the refusal had been handled.
      expect(
        await screen.findByText(
          /The study reminder stays off because notifications are not allowed/,
        ),
      ).toBeInTheDocument();
      expect(reminderSwitch()).not.toBeChecked();
      expect(scheduled()).toEqual([]);
      expect(fakes.preferences.notificationEnabled).toBe(false);
    }
  });

  // Starts with the reminder off: choosing a time on the row both stores the time and turns the
  // reminder on.
  it('turns the reminder on at a chosen time, once permitted', async () => {
    const { user, reminderRow, reminderSwitch, scheduled } = await openProfile({ allowed: true });
    await user.click(reminderRow());
    await pickTime(user, '21:30');
    expect(await screen.findByText('21:30')).toBeInTheDocument();
    await waitFor(() => {
      expect(reminderSwitch()).toBeChecked();
    });
    await waitFor(() => {
      expect(scheduled()).toHaveLength(1);
    });
    // The length was checked just above, so the first entry exists.
    const at = scheduled()[0]!.at;
    expect([at.getHours(), at.getMinutes()]).toEqual([21, 30]);
  });

  // Dismissing the picker is not an error: the old time stays, nothing is scheduled and a message
  // explains why.
  it('leaves the reminder off, and says why, when the picker is dismissed', async () => {
    const { user, reminderRow, reminderSwitch, scheduled } = await openProfile({ allowed: true });
    await user.click(reminderRow());
    await pickTime(user, null);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(
      await screen.findByText('Choose a time to turn the study reminder on.'),
    ).toBeInTheDocument();
    expect(screen.getByText('08:00')).toBeInTheDocument();
    expect(reminderSwitch()).not.toBeChecked();
    expect(scheduled()).toEqual([]);
  });

  // Starts with the reminder already on, so the row changes its time and does not switch it.
  it('changes only the time of a reminder that is on', async () => {
    const { user, reminderRow, scheduled } = await openProfile({ reminderOn: true, allowed: true });
    await user.click(reminderRow());
    await pickTime(user, '06:45');
    await waitFor(() => {
      // Compares the full list, so an entry left over from 08:00 beside the new one at 06:45 would
      // fail the test.
      expect(scheduled().map(({ at }) => [at.getHours(), at.getMinutes()])).toEqual([[6, 45]]);
    });
  });

  it('puts the switch back and shows an error when the reminder cannot be scheduled', async () => {
    const { user, reminderSwitch, fakes } = await openProfile({ allowed: true });
    // Permission is granted here, so the failure comes from scheduling itself and not from a
    // refusal.
    vi.spyOn(fakes.scheduler, 'schedule').mockRejectedValue(new Error('refused'));
    await user.click(reminderSwitch());
    expect(
      await screen.findByText(/The study reminder could not be scheduled/),
    ).toBeInTheDocument();
    // The switch may be on for a while before the failure arrives, so its return to off is
    // awaited.
    await waitFor(() => {
      expect(reminderSwitch()).not.toBeChecked();
    });
    // The stored preference must go back as well, or the next load would show a reminder that was
    // never scheduled.
    expect(fakes.preferences.notificationEnabled).toBe(false);
  });

  it('ignores a second tap while a change is under way', async () => {
    const { user, reminderSwitch, fakes } = await openProfile();
    // Keeps the permission check open for as long as the test wants, so the later taps surely fall
    // within the first change.
    const answer = new Deferred<boolean>();
    // Only the first check gets the held answer; a further one would go to the fake itself and
    // show up in the call count.
    const check = vi.spyOn(fakes.scheduler, 'checkPermission').mockReturnValueOnce(answer.promise);
    await user.click(reminderSwitch());
    await user.click(reminderSwitch());
    await user.click(reminderSwitch());
    // Answers the check and lets the waiting code continue inside act, so the state updates it
    // causes are applied.
    await act(async () => {
      answer.resolve(true);
      await answer.promise;
    });
    await waitFor(() => {
      expect(reminderSwitch()).toBeChecked();
    });
    // One check for three taps shows that the second and third did not start a change of their
    // own.
    expect(check).toHaveBeenCalledOnce();
    expect(fakes.preferences.notificationEnabled).toBe(true);
  });

  // A tap that reached both the row and the toggle would change the theme twice and end where it
  // began, so the wait for the new mode would fail.
  it('switches the theme once per tap, on the row or on the toggle', async () => {
    const { user, holders } = await openProfile();
    const toggle = () => screen.getByRole('switch', { name: 'Dark mode' });
    expect(screen.getByText('Disabled')).toBeInTheDocument();
    // Taps the row's own button; the toggle is a separate control with the role of a switch.
    await user.click(screen.getByRole('button', { name: /DARK MODE/ }));
    await waitFor(() => {
      expect(holders.theme.state.themeMode).toBe('dark');
    });
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Enabled')).toBeInTheDocument();
    await user.click(toggle());
    await waitFor(() => {
      expect(holders.theme.state.themeMode).toBe('light');
    });
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });

  it('opens the mail to the support address once per tap on "Contact"', async () => {
    const { user, fakes } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Contact' }));
    // Comparing with a list of one address also proves that the launcher was called a single time.
    expect(fakes.urlLauncher.emails).toEqual([profileSettings.supportEmail]);
  });

  it('tells the web version address in its dialog', async () => {
    const { user } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Web Version' }));
    const dialog = await screen.findByRole('dialog', { name: 'Web Version' });
    const message = within(dialog).getByText(/You can access the web version/);
    // Checks the raw text, with its blank lines, against the address for English, the language
    // these tests start in.
    expect(message.textContent).toBe(
      'You can access the web version from a computer or notebook through the link:\n\n' +
        `${profileSettings.webVersionAddress.en}\n\n` +
        'This link is not optimized for smartphones.',
    );
    // HTML folds line breaks into spaces by default; pre-line is what makes the paragraphs
    // visible.
    expect(message).toHaveStyle({ whiteSpace: 'pre-line' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('opens the privacy policy above the profile, and signs out on "Exit" without asking', async () => {
    const { user, fakes } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The page is loaded lazily, so its first appearance is awaited.
    expect(await screen.findByTestId('privacy')).toBeInTheDocument();
    // Going back must uncover the profile, whose "Exit" row is needed for the second half of the
    // test.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(screen.queryByTestId('privacy')).toBeNull();
    });
    await user.click(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => {
      expect(fakes.auth.signOut).toHaveBeenCalledOnce();
    });
    // Checked after the sign-out has happened, which shows that it did not wait for an answer in a
    // dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
