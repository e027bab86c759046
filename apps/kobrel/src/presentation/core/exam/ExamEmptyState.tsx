/*
 * Draws a centred illustration above one localised line of text, at least as tall as its
 * container, with no state or action of its own. The image has an empty alt, so the text alone
 * carries the message.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * No slash is added after BASE_URL, so the configured base must end with one.
 */
const illustration = `${import.meta.env.BASE_URL}assets/illustration/exam.svg`;

/** What the exam list shows before the first exam. */
export function ExamEmptyState() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="exam-empty-state"
      sx={{
        backgroundColor: 'background.default',
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '16px',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src={illustration} alt="" sx={{ width: 96, height: 96 }} />
      <Box sx={{ height: 40 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}>
        {l10n.howAboutDoingYourFirstExam}
      </Box>
      <Box sx={{ height: 40 }} />
    </Box>
  );
}
