/*
 * Renders the desktop profile in the test shell and checks what its controls change: the theme and
 * language states, the mails launched and the routes asked for. Each test opens a page of its own
 * through openProfile, then reads the results from the holders, fakes and paths it returns.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { RouteNavigatorContext, type RouteNavigator } from '@app/utils/RouteNavigator.ts';
import { profileSettings } from '@app/presentation/core/profile/profileSettings.ts';
import { ProfilePageWeb } from './ProfilePageWeb.tsx';

// Screens load their code on first use and animate their pages and dialogs; on a busy
// machine either may take a while, so waits are long (they end as soon as the view is there).
configure({ asyncUtilTimeout: 10_000 });

function openProfile() {
  const user = userEvent.setup();
  const paths: string[] = [];
  // A navigator that only records. The method name goes into each entry, so a "replace" cannot
  // pass for a "go", and the path stays "/home" whatever is called.
  const routes: RouteNavigator = {
    path: '/home',
    replace: (path) => paths.push(`replace ${path}`),
    go: (path) => paths.push(`go ${path}`),
  };
  const shell = renderInShell(
    <RouteNavigatorContext value={routes}>
      <ProfilePageWeb />
    </RouteNavigatorContext>,
    { layout: 'desktop' },
  );
  return { ...shell, user, paths };
}

// The limit for a whole test leaves room for several of the 10-second waits above.
describe('the desktop profile', { timeout: 60_000 }, () => {
  it('shows its two cards: the settings, and the links about the application', async () => {
    openProfile();
    // Searching inside the heading's section proves that both settings sit in this card, not just
    // somewhere on the page.
    const settings = (await screen.findByRole('heading', { name: 'Profile' })).closest('section');
    expect(within(settings!).getByText('Dark mode')).toBeInTheDocument();
    expect(within(settings!).getByRole('combobox', { name: 'Language' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Do you want to know more about Kobrel?' }),
    ).toBeInTheDocument();
    // The reminder exists on phones only.
    expect(screen.queryByText(/Reminders/i)).toBeNull();
  });

  it('switches the theme once per turn of the toggle', async () => {
    const { user, holders } = openProfile();
    const toggle = await screen.findByRole('switch', { name: 'Dark mode' });
    await user.click(toggle);
    // ThemeSelector starts the change without awaiting it, so the click may finish before the
    // state has changed.
    await waitFor(() => {
      expect(holders.theme.state.themeMode).toBe('dark');
    });
    // Clicked only once "dark" has been seen, so the "light" expected next has to come from this
    // second click.
    await user.click(toggle);
    await waitFor(() => {
      expect(holders.theme.state.themeMode).toBe('light');
    });
  });

  it('changes the language with its drop-down', async () => {
    const { user, holders } = openProfile();
    await user.click(await screen.findByRole('combobox', { name: 'Language' }));
    // The options are looked up with a wait because they appear only after the drop-down opens.
    await user.click(await screen.findByRole('option', { name: 'Portuguese' }));
    await waitFor(() => {
      expect(holders.language.state.languageCode).toBe('pt');
    });
  });

  it('opens the mail once per click on "Contact", and goes to "/privacy"', async () => {
    const { user, fakes, paths } = openProfile();
    await user.click(await screen.findByRole('button', { name: 'Contact' }));
    expect(fakes.urlLauncher.emails).toEqual([profileSettings.supportEmail]);
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Comparing the whole list also shows that the click on "Contact" did not navigate.
    expect(paths).toEqual(['go /privacy']);
  });
});
