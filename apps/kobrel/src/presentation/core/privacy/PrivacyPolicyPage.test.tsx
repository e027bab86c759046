/*
 * Checks the privacy policy page as a user meets it, rendered inside the app's shell with nobody
 * signed in. The first two tests drive the shell's language holder and read the injected document
 * through its test id, so they cover the path from language state through the chosen policy text
 * and the sanitiser to the DOM. The last two cover the way out: on the mobile layout the page is
 * pushed above another one and closed again, and on desktop the back button must be missing. The
 * expected addresses are the literal values of contactSettings, so changing those settings means
 * changing the expectations too.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';
import { PrivacyPolicyPage } from './PrivacyPolicyPage.tsx';

/** A page that opens the privacy policy above itself, as the profile does. */
function Opener() {
  // The navigator comes from a hook, which works only while a component renders. That is why the
  // test needs this small component and cannot push the page from its own body.
  const navigator = usePageNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        void navigator.push(<PrivacyPolicyPage />);
      }}
    >
      Open
    </button>
  );
}

describe('PrivacyPolicyPage', () => {
  it('shows the document of the language held, and swaps it when the language changes', async () => {
    const { holders } = renderInShell(<PrivacyPolicyPage />, { signedIn: false, layout: 'mobile' });
    // Shadows the global document for the rest of the test. The element is kept across both
    // language changes, because React updates its attributes and inner HTML in place; the h1
    // inside it is replaced, so it is queried afresh after each change.
    const document = await screen.findByTestId('privacy-document');
    expect(within(document).getByRole('heading', { level: 1 })).toHaveTextContent(
      'Kobrel Privacy Policy',
    );
    // The change starts outside any React event, so act flushes the resulting render. Without it
    // the synchronous expectations below could still see the English heading.
    await act(() => holders.language.changeLanguage('pt'));
    expect(within(document).getByRole('heading', { level: 1 })).toHaveTextContent(
      'Política de Privacidade do Kobrel',
    );
    // The lang attribute and the text derive from the same flag in the page. Assistive technology
    // uses the attribute to pick a pronunciation, so it has to follow the text.
    expect(document).toHaveAttribute('lang', 'pt');
    await act(() => holders.language.changeLanguage('en'));
    expect(within(document).getByRole('heading', { level: 1 })).toHaveTextContent(
      'Kobrel Privacy Policy',
    );
  });

  it.each([
    ['English', 'en', 'Contact us'],
    ['Portuguese', 'pt', 'Fale conosco'],
  ])(
    'gives the %s document its headings, lists and contact links',
    async (_name, code, contact) => {
      const { holders } = renderInShell(<PrivacyPolicyPage />, {
        signedIn: false,
        layout: 'mobile',
      });
      await act(() => holders.language.changeLanguage(code));
      const document = await screen.findByTestId('privacy-document');
      // The counts are lower bounds, which leaves room for editing the wording. Both documents
      // currently have 13 second-level headings, 11 third-level headings and 7 lists, against
      // limits of 10, 5 and 5. Headings or lists lost on the way through the sanitiser would push
      // the numbers below these limits.
      expect(within(document).getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(10);
      expect(within(document).getAllByRole('heading', { level: 3 }).length).toBeGreaterThan(5);
      expect(within(document).getAllByRole('list').length).toBeGreaterThan(5);
      expect(within(document).getByRole('heading', { name: contact })).toBeInTheDocument();
      expect(
        within(document).getByRole('link', { name: 'support@kobrel.example' }),
      ).toHaveAttribute('href', 'mailto:support@kobrel.example');
      const site = within(document).getByRole('link', { name: 'https://kobrel.example' });
      // The policy templates write their links with an href alone, so target and rel are added
      // while the HTML is sanitised. The pair belongs together: the link opens a new tab, and
      // noopener keeps that tab from reaching back through window.opener.
      expect(site).toHaveAttribute('target', '_blank');
      expect(site).toHaveAttribute('rel', 'noopener noreferrer');
    },
  );

  it('on phones closes with its back button and shows the page beneath', async () => {
    const user = userEvent.setup();
    renderInShell(<Opener />, { signedIn: false, layout: 'mobile' });
    await user.click(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByTestId('privacy')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeVisible();
    // The page may stay mounted for a moment after it starts closing, so its removal is polled
    // for. The query form returns null for a missing element, where the get form would throw.
    await waitFor(() => {
      expect(screen.queryByTestId('privacy')).toBeNull();
    });
  });

  it('draws no back control on desktop systems', async () => {
    renderInShell(<PrivacyPolicyPage />, { signedIn: false, layout: 'desktop' });
    // Waiting for the document first gives the next check its meaning: a Back button would also be
    // absent before the page had rendered at all.
    expect(await screen.findByTestId('privacy-document')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
