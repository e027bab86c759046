/*
 * Frames the theme filter as a desktop dialog. The filter callback goes to the bottom button, and
 * all remaining props pass untouched to the tag lines.
 */
import { WidgetDialogWeb } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import { StudyFilterButton } from '@app/presentation/core/cards/StudyFilterButton.tsx';
import { StudyFilterTagLines } from '@app/presentation/core/cards/StudyFilterTagLines.tsx';
import type { StudyFilterTagViewProps } from '@app/presentation/core/cards/StudyFilterTagViewProps.ts';

/** The desktop theme filter: the 800-wide dialog frame with the filter as its bottom action. */
export function StudyFilterTagViewWeb({ onFilter, ...lines }: StudyFilterTagViewProps) {
  const l10n = useL10n();
  // Upper-casing follows the app's language, not the browser's: in Turkish "i" becomes "İ". The
  // locale name must be a valid language tag, or the call throws.
  return (
    <WidgetDialogWeb
      title={l10n.filterCardsByTheme}
      closeLabel={l10n.close}
      bottom={
        <StudyFilterButton
          text={l10n.filter.toLocaleUpperCase(l10n.localeName)}
          onPressed={onFilter}
        />
      }
    >
      <Box data-testid="study-filter" sx={{ pb: '16px' }}>
        <StudyFilterTagLines {...lines} />
      </Box>
    </WidgetDialogWeb>
  );
}
