/*
 * Draws the desktop navigation and turns taps on its entries into calls on NavigationCubit, or
 * into a sign-out for the last one. The selected entry is not stored here: a tap changes the
 * cubit, and the section read back from it marks the entry. Mouse and keyboard focus are tracked
 * as two flags whose union sets the bar's width, the title and the labels. The revision entry also
 * carries a count taken from RevisionPendingCubit.
 */
import {
  AuthCubit,
  NavigationCubit,
  RevisionPendingCubit,
  startUnawaited,
} from '@kobrel/application-core';
import { AppShadows, FixedCard } from '@kobrel/design-system';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Book, FileText, LogOut, RefreshCw } from 'react-feather';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { MenuItem } from './MenuItem.tsx';

/**
 * In pixels; HomePageWeb.test.tsx checks both values as 81px and 200px.
 */
export const sideBarWidths = { collapsed: 81, expanded: 200 } as const;

/** The desktop side bar; it widens while the mouse is over it or one of its entries has focus. */
export function SideBar() {
  const l10n = useL10n();
  const theme = useTheme();
  const [mouseOver, setMouseOver] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  // Two flags and not one, so that the mouse leaving does not narrow a bar the keyboard is still
  // in, nor the focus leaving one the mouse is over.
  const hovered = mouseOver || focusWithin;
  const navigation = useBloc(NavigationCubit);
  const auth = useBloc(AuthCubit);
  const section = useBlocState(NavigationCubit, (state) => state.kind);
  // Null means no badge at all, and a number is shown as it is. Notebooks with 3 and 4 cards give
  // 7.
  const dueCards = useBlocState(RevisionPendingCubit, (state) => {
    // Before the cards are loaded, and when no notebook is listed, there is nothing to count. A
    // map that lists notebooks with only empty card lists passes this test and gives 0, which is a
    // badge reading "0".
    if (state.kind !== 'loaded' || state.notebooksWithCards.size === 0) return null;
    let total = 0;
    for (const cards of state.notebooksWithCards.values()) total += cards.length;
    return total;
  });

  return (
    <Box
      component="nav"
      aria-label={l10n.sectionsNavigation}
      onMouseEnter={() => {
        setMouseOver(true);
      }}
      onMouseMove={() => {
        // Movement sets the flag as well, so the bar still widens when no enter event came first.
        // Setting true again changes no state, so repeated moves cost no further renders.
        setMouseOver(true);
      }}
      onMouseLeave={() => {
        setMouseOver(false);
      }}
      // Only the keyboard's focus widens it: an entry clicked keeps the focus after the mouse
      // has left, and the bar must narrow then.
      onFocus={(event) => {
        // React's focus event bubbles, so the target is the entry that got the focus, not the nav
        // element. A click on an entry can also turn the flag off again after keyboard use.
        setFocusWithin(event.target.matches(':focus-visible'));
      }}
      onBlur={(event) => {
        // Blur fires on each step from one entry to the next as well. Then relatedTarget, the
        // element receiving the focus, lies inside the nav and the flag stays, so the bar does not
        // flicker while tabbing. When the focus goes nowhere relatedTarget is null, contains gives
        // false, and the bar narrows.
        if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
      }}
      sx={{ pl: '8px', pt: '16px', pr: '16px', pb: '16px', height: '100%', flexShrink: 0 }}
    >
      {/* A card without a tap action: a disabled pressable card would block the entries. */}
      <FixedCard borderRadius={12} elevation={20} sx={{ height: '100%' }}>
        <Box
          data-testid="side-bar"
          sx={{
            width: hovered ? sideBarWidths.expanded : sideBarWidths.collapsed,
            transition: 'width 100ms',
            height: 'calc(100vh - 32px)',
            boxShadow: AppShadows.shadowMedium,
            backgroundColor: theme.app.colorScheme.surface,
            px: '16px',
            py: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ height: 8, flexShrink: 0 }} />
          {/* The logo shows once the header is wider than 20, the title once wider than 80:
              while the bar widens, each appears as its room does. */}
          <Box sx={{ width: '100%', flexShrink: 0, containerType: 'inline-size' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                '@container (max-width: 20px)': { display: 'none' },
              }}
            >
              <Box
                component="img"
                src="/assets/logo_96.png"
                alt=""
                sx={{ width: 36, height: 36, flexShrink: 0 }}
              />
              {hovered && (
                <Box
                  component="span"
                  sx={{
                    ...theme.app.textTheme.headlineSmall,
                    ml: '8px',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    '@container (max-width: 80px)': { display: 'none' },
                  }}
                >
                  {l10n.appTitle}
                </Box>
              )}
            </Box>
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          <Box
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%', minHeight: 0 }}
          >
            <Box sx={{ flex: 1 }} />
            <MenuItem
              isSelected={section === 'notebook'}
              text={l10n.studies}
              icon={<Book />}
              isExpanded={hovered}
              onTap={() => {
                // Only the cubit is told; the highlight, the page and the history entry all follow
                // from its new state.
                navigation.goToNotebooks();
              }}
            />
            <MenuItem
              isSelected={section === 'revision'}
              text={l10n.revision}
              icon={<RefreshCw />}
              isExpanded={hovered}
              onTap={() => {
                navigation.gotoRevision();
              }}
              badgeText={dueCards === null ? null : String(dueCards)}
            />
            <MenuItem
              isSelected={section === 'exam'}
              text={l10n.exam}
              icon={<FileText />}
              isExpanded={hovered}
              onTap={() => {
                navigation.gotoExam();
              }}
            />
            <MenuItem
              isSelected={section === 'article'}
              text={l10n.articles}
              icon={<LocalLibraryOutlined />}
              isExpanded={hovered}
              onTap={() => {
                navigation.gotoArticle();
              }}
            />
            <MenuItem
              isSelected={section === 'profile'}
              text={l10n.profile}
              icon={<PersonOutlined />}
              isExpanded={hovered}
              onTap={() => {
                navigation.gotoProfile();
              }}
            />
            <Box sx={{ flex: 3 }} />
            <MenuItem
              isSelected={false}
              text={l10n.exit}
              icon={<LogOut />}
              isExpanded={hovered}
              onTap={() => {
                // onTap returns nothing, so the sign-out runs on without being awaited. The move
                // to the login route is not made here: HomeViewWeb hands it to
                // useSignOutReactions.
                startUnawaited(() => auth.signOut());
              }}
            />
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
