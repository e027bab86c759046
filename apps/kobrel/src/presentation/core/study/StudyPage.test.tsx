/*
 * Renders the studies section in a test shell over fake services and follows it from loading to
 * loaded, empty or failed, through copying a code and opening a study. Tests set up the fakes in
 * `configure`, render, then await a row or message, because the list arrives asynchronously. One
 * clipboard mock is shared between them. The last group starts with a list that was read ahead,
 * and checks when it is shown and when it is dropped.
 */
import { AuthCubit, NotebookWatcherCubit, startUnawaited } from '@kobrel/application-core';
import { testNotebook, testUser } from '@kobrel/application-core/testing';
import { NotebookFailure, left } from '@kobrel/domain';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { renderInShell, type ShellFakes } from '@app/testing/renderInShell.tsx';
import { useStartHomeLoads } from '../home/useStartHomeLoads.ts';
import { StudyPage } from './StudyPage.tsx';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable made by vi.hoisted; a
 * plain const would not be initialised yet. Writes succeed unless a test queues a rejection.
 */
const { clipboardWrite } = vi.hoisted(() => ({
  clipboardWrite: vi.fn((_options: { string: string }) => Promise.resolve()),
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: clipboardWrite } }));

// The list loads on first use.
const slow = { timeout: 30_000 };

/**
 * StudyPage only watches the list and asks for it again after a failure. The first request comes
 * from the home, so the hook that starts the home's loads has to run here too.
 */
function StudySection() {
  useStartHomeLoads();
  return <StudyPage />;
}

/**
 * The three studies take different marker branches of StudyItem: none, imported, and downloads
 * only. The second has both an import flag and 9 downloads, to show which of them wins.
 */
function studies(fakes: ShellFakes) {
  fakes.notebooks.notebooks = [
    testNotebook('AbC123', { name: 'Biology', numberOfCards: 12, color: 0xff6308f7 }),
    testNotebook('n2', {
      name: 'Imported',
      numberOfCards: 1,
      imported: true,
      numberOfDownloads: 9,
    }),
    testNotebook('n3', { name: 'Shared', numberOfCards: 0, numberOfDownloads: 4 }),
  ];
}

describe('the study list', () => {
  it('shows names, colours, card counts and copies a code on phones', slow, async () => {
    const user = userEvent.setup();
    renderInShell(<StudySection />, { configure: studies, layout: 'mobile' });
    const rows = await screen.findAllByTestId('study-item');
    // The final blank is part of the text studyItemSubtitle builds, and the plural word stands
    // even for one card, so the comparison is exact.
    expect(rows.map((row) => within(row).getByTestId('study-item-subtitle').textContent)).toEqual([
      '12 cards ',
      '1 cards ',
      '0 cards ',
    ]);
    // The stored colour is ARGB: 0xff6308f7 is opaque with 0x63 = 99, 0x08 = 8 and 0xf7 = 247.
    expect(within(rows[0]!).getByTestId('study-item-strip')).toHaveStyle({
      backgroundColor: 'rgb(99, 8, 247)',
    });
    await user.click(within(rows[0]!).getByRole('button', { name: 'Copy the study code AbC123' }));
    expect(clipboardWrite).toHaveBeenCalledWith({ string: 'AbC123' });
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
    // Copying does not open the study.
    expect(screen.queryByTestId('study-detail')).toBeNull();
  });

  it.each([
    ['en', 'Could not copy the code', 'Copied to clipboard'],
    ['pt', 'Não foi possível copiar o código', 'Código copiado'],
  ] as const)(
    'says so when the clipboard refuses a code (%s)',
    slow,
    async (languageCode, failed, copied) => {
      // Only the next write fails; later ones resolve again, so the refusal does not leak into
      // other tests.
      clipboardWrite.mockRejectedValueOnce(
        new DOMException('Write permission denied.', 'NotAllowedError'),
      );
      const user = userEvent.setup();
      renderInShell(<StudySection />, { configure: studies, languageCode, layout: 'mobile' });
      const rows = await screen.findAllByTestId('study-item');
      await user.click(within(rows[0]!).getByRole('button', { name: /AbC123/ }));
      expect(await screen.findByText(failed)).toBeInTheDocument();
      expect(screen.queryByText(copied)).toBeNull();
      expect(screen.queryByTestId('study-detail')).toBeNull();
    },
  );

  it('marks imported and downloaded studies on desktop systems, and opens one', slow, async () => {
    const user = userEvent.setup();
    renderInShell(<StudySection />, { configure: studies, layout: 'desktop' });
    const rows = await screen.findAllByTestId('study-item');
    expect(screen.getByText('Studies in progress')).toBeInTheDocument();
    expect(within(rows[1]!).getByRole('img', { name: 'Imported study' })).toBeInTheDocument();
    // StudyItem checks `imported` before the download count, so the 9 downloads of this study stay
    // hidden.
    expect(within(rows[1]!).queryByText('9')).toBeNull();
    expect(within(rows[2]!).getByLabelText('Downloads: 4')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Copy the study code/ })).toBeNull();
    await user.click(within(rows[0]!).getByText('Biology'));
    expect(await screen.findByTestId('study-detail')).toHaveTextContent('Biology');
  });

  it(
    'stands with placeholders until the list comes, and only fills its grid then',
    slow,
    async () => {
      // Assigned inside the promise's executor, which runs as soon as `configure` builds the
      // promise. The test can therefore hold the list back and release it after looking at the
      // placeholders.
      let answer!: (list: ReturnType<typeof testNotebook>[]) => void;
      renderInShell(<StudySection />, {
        layout: 'desktop',
        configure: (fakes) => {
          fakes.notebooks.getNotebooks.mockReturnValue(
            new Promise((resolve) => {
              answer = (list) => {
                resolve({ kind: 'right', value: list });
              };
            }),
          );
        },
      });
      // Kept to compare by identity at the end. StudyPage uses the page key 'list' both while
      // loading and once loaded; a key that changed with the answer could mount a new element
      // here.
      const introduction = await screen.findByTestId('study-card-benefits');
      expect(screen.getAllByTestId('study-item-shimmer')).toHaveLength(10);
      expect(screen.queryByRole('progressbar')).toBeNull();

      answer([testNotebook('n1', { name: 'Biology' })]);
      expect(await screen.findByTestId('study-item')).toHaveTextContent('Biology');
      expect(screen.queryAllByTestId('study-item-shimmer')).toHaveLength(0);
      // The same introduction: the section was not drawn anew.
      expect(screen.getByTestId('study-card-benefits')).toBe(introduction);
    },
  );

  it('shows the empty state without rows when there is no study', slow, async () => {
    renderInShell(<StudySection />, { layout: 'mobile' });
    expect(
      await screen.findByText('Create your first study and start learning for real!'),
    ).toBeInTheDocument();
    expect(screen.queryAllByTestId('study-item')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'New Study' })).toBeInTheDocument();
  });

  it('says so when the studies cannot be loaded', slow, async () => {
    renderInShell(<StudySection />, {
      layout: 'desktop',
      configure: (fakes) => {
        // The failure is a resolved `left`, not a rejection. It is set for every call rather than
        // once, so a repeated load fails as well and cannot replace the message.
        fakes.notebooks.getNotebooks.mockResolvedValue(left(NotebookFailure.serverError()));
      },
    });
    await waitFor(() => {
      expect(screen.getByText('Error loading studies')).toBeInTheDocument();
    });
  });
});

describe('a signed-in start whose studies were read ahead', () => {
  const readAhead = () => [testNotebook('ahead', { name: 'Read ahead' })];

  it('draws them in the home’s first frame and reads them no more', slow, async () => {
    const drawn: string[] = [];
    function Recorded() {
      // Records the watcher's state at each render. The screen at the end could not tell whether a
      // loading state was drawn first; the first entry can.
      drawn.push(useBlocState(NotebookWatcherCubit, (state) => state.kind));
      return <StudySection />;
    }
    const { fakes } = renderInShell(<Recorded />, {
      configure: (fakes) => {
        // The ordinary list is filled as well, with other names, so 'Read ahead' on the screen can
        // only come from the list read ahead.
        studies(fakes);
        fakes.notebooks.readAhead = readAhead();
      },
    });
    expect(await screen.findByText('Read ahead')).toBeInTheDocument();
    expect(drawn[0]).toBe('loaded');
    expect(fakes.notebooks.getNotebooks).not.toHaveBeenCalled();
    // Due cards follow the list shown.
    await waitFor(() => {
      expect(fakes.cards.getCardsByDueDate).toHaveBeenCalledTimes(1);
    });
  });

  it(
    'forgets them when the check finds nobody signed in: the next user sees their own',
    slow,
    async () => {
      const user = userEvent.setup();
      // Mounts the section only once the user is authenticated, so the home's loads start after
      // the sign-in and not during the signed-out check.
      function HomeOnceSignedIn() {
        const auth = useBloc(AuthCubit);
        const signedIn = useBlocState(AuthCubit, (state) => state.kind === 'authenticated');
        if (signedIn) return <StudySection />;
        return (
          <button
            type="button"
            onClick={() => {
              startUnawaited(() => auth.signInWithGoogle());
            }}
          >
            sign in
          </button>
        );
      }
      renderInShell(<HomeOnceSignedIn />, {
        signedIn: false,
        configure: (fakes) => {
          studies(fakes);
          fakes.notebooks.readAhead = readAhead();
          fakes.auth.chosenUser = testUser('user-2');
        },
      });
      await user.click(await screen.findByRole('button', { name: 'sign in' }));
      // Waiting for the new user's list comes first: before it is drawn, the absence of 'Read
      // ahead' would prove nothing.
      expect(await screen.findByText('Biology')).toBeInTheDocument();
      expect(screen.queryByText('Read ahead')).toBeNull();
    },
  );
});
