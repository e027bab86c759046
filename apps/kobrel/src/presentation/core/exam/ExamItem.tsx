/*
 * Draws one exam as a clickable card for a list. The upper block holds the score and the names of
 * the studies, and the date sits at the bottom edge. It keeps no state and loads nothing: the
 * texts are built from the exam by helpers, and a tap is handed to the caller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, ClickableCard } from '@kobrel/design-system';
import type { Exam } from '@kobrel/domain';
import { Book } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';
import { createdAtText, studyNamesText } from './examFigures.ts';

export type ExamItemProps = {
  /**
   * Its id may be null; the focus key is then "exam-" and the data attribute is empty. createdAt
   * may be null too, and the date line is then left out.
   */
  exam: Exam;
  /**
   * The card does not say which exam was tapped, so the caller has to bind the exam into this
   * callback.
   */
  onTap: () => void;
};

/** An exam of the list: the score, the studies it asked and when it was taken. */
export function ExamItem({ exam, onTap }: ExamItemProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const colors = AppColors.of(theme);
  const text = theme.app.textTheme;
  // The score is split in two so that only the correct answers stand out: 7 of 10 gives a large
  // "7" followed by a smaller "/10" and the label. The card fills the height it is given, and
  // space-between pushes the date to the bottom however short the names are. Long study names are
  // cut after two lines, and minHeight 0 lets the upper block shrink instead of forcing the date
  // out of the card.
  return (
    <ClickableCard
      borderRadius={12}
      onTap={onTap}
      focusKey={`exam-${exam.objectId ?? ''}`}
      sx={{ height: '100%' }}
    >
      <Box
        data-testid="exam-item"
        data-exam-id={exam.objectId ?? ''}
        sx={{
          p: '16px',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box data-testid="exam-item-score" sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box
              component="span"
              sx={{ ...text.headlineSmall, color: theme.app.colorScheme.primary }}
            >
              {exam.correctAnswers}
            </Box>
            <Box component="span" sx={{ ...text.bodyLarge, mt: '4px' }}>
              {`/${String(exam.totalQuestions)} ${l10n.corrects}`}
            </Box>
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', alignItems: 'flex-start', minHeight: 0 }}>
            <AppIcon icon={<Book />} size={20} color={colors.textColor300} />
            <Box sx={{ width: 4, flexShrink: 0 }} />
            <Box
              component="span"
              data-testid="exam-item-studies"
              sx={{
                ...text.bodyLarge,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // Two-line clamping still needs the prefixed box model.
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                WebkitBoxOrient: 'vertical',
                overflowWrap: 'anywhere',
              }}
            >
              {studyNamesText(exam)}
            </Box>
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
        </Box>
        {exam.createdAt !== null && (
          <Box
            component="span"
            data-testid="exam-item-date"
            sx={{
              ...text.bodySmall,
              fontWeight: 400,
              color: colors.textColor400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {createdAtText(l10n, exam.createdAt)}
          </Box>
        )}
      </Box>
    </ClickableCard>
  );
}
