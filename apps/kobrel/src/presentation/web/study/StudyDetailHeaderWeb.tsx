/*
 * Draws the top card of a study's page: its name in the study's colour, icon buttons to edit,
 * delete and filter, the number of cards, and the two ways to start studying. What the buttons do
 * is decided elsewhere: useStudyDetailHeader supplies the name, count and study actions, and
 * useSessionEntry supplies the session starts. The component only arranges them, so a change of
 * behaviour belongs in those hooks.
 */
import { CustomElevatedButton, CustomTextButton, FixedCard } from '@kobrel/design-system';
import type { Notebook } from '@kobrel/domain';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Crosshair, Edit, Filter, Trash } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useSessionEntry } from '@app/presentation/core/session/useSessionEntry.ts';
import { useStudyDetailHeader } from '@app/presentation/core/study/useStudyDetailHeader.tsx';

export type StudyDetailHeaderWebProps = { notebook: Notebook };

/** The desktop header of the user's study: name and actions, the card count, the sessions. */
export function StudyDetailHeaderWeb({ notebook }: StudyDetailHeaderWebProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const header = useStudyDetailHeader(notebook, true);
  // Either start can be null when it is not available. The null is passed on to the button as it
  // is, and for the text button it also selects the disabled colour, because that colour is set
  // explicitly here.
  const session = useSessionEntry(notebook);
  const text = theme.app.textTheme;
  // Shared by the name and the count line: at most two lines, the rest cut off. Breaking anywhere
  // lets a long name without spaces wrap instead of widening the card.
  const clamp = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    // Two-line clamping still needs the prefixed box model.
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  } as const;
  // The buttons show only an icon, so the label is their sole accessible name and must not be left
  // out.
  const action = (label: string, icon: ReactNode, onClick: () => void) => (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ color: theme.app.colorScheme.onBackground }}
    >
      {icon}
    </IconButton>
  );
  // Name and actions share the row 5 to 3, so 800px would give 500 and 300. The minWidth of 0 lets
  // the name shrink below its content width and be clamped, and the 24px spacer, which never
  // shrinks, keeps the icons off the name. The count line joins the number and its word, which
  // cardWord picks by the same number, so 1 and 3 can take different forms.
  return (
    <FixedCard borderRadius={12} elevation={4}>
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
          <Box
            component="h1"
            data-testid="study-detail-name"
            sx={{
              ...text.headlineSmall,
              color: header.colorCss,
              m: 0,
              flex: 5,
              minWidth: 0,
              ...clamp,
            }}
          >
            {header.name}
          </Box>
          <Box sx={{ flex: 3, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ width: 24, flexShrink: 0 }} />
            {action(l10n.editStudy, <Edit size={20} />, header.edit)}
            {action(l10n.deleteStudy, <Trash size={20} />, header.delete)}
            {action(l10n.filter, <Filter size={20} />, header.openFilter)}
          </Box>
        </Box>
        <Box sx={{ height: 12 }} />
        <Box
          component="p"
          data-testid="study-detail-count"
          sx={{ ...text.bodyMedium, m: 0, ...clamp }}
        >
          {`${String(header.numberOfCards)} ${l10n.cardWord(header.numberOfCards)}`}
        </Box>
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '40px' }}>
          <Box data-testid="start-study">
            <CustomTextButton
              text={l10n.startStudy}
              color={
                session.startStudy === null ? theme.app.disabledColor : theme.palette.primary.main
              }
              onPressed={session.startStudy}
            />
          </Box>
          <CustomElevatedButton
            text={l10n.studyWithFocus}
            icon={<Crosshair />}
            iconPosition="right"
            buttonSize="medium"
            isPrimary
            borderRadius={12}
            onPressed={session.studyWithFocus}
          />
        </Box>
      </Box>
    </FixedCard>
  );
}
