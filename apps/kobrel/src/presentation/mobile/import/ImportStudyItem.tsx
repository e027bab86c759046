/*
 * Renders a list item whose card pushes the import page onto the page stack when tapped. Its root
 * is an li, so it has to be placed directly inside a list element.
 */
import { AppColors, ClickableCard } from '@kobrel/design-system';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';

/** The first row of the phone study list: the way to the public studies. */
export function ImportStudyItem() {
  const theme = useTheme();
  const l10n = useL10n();
  const pages = usePageNavigator();
  // The page comes from the screens registry, so this row does not import it; the capitalised
  // alias lets JSX use it as a component.
  const { importStudy: ImportStudyPage } = useScreens();
  return (
    <Box component="li" sx={{ pb: '16px' }}>
      <ClickableCard
        borderRadius={8}
        onTap={() => {
          // The row does nothing after the page is pushed, so the result of push is dropped on
          // purpose; void marks that.
          void pages.push(<ImportStudyPage />);
        }}
      >
        <Box
          data-testid="import-study-item"
          sx={{ px: '12px', py: '16px', display: 'flex', alignItems: 'center' }}
        >
          <SearchRounded aria-hidden sx={{ fontSize: 20, color: 'primary.main', flexShrink: 0 }} />
          <Box
            component="span"
            sx={{
              ...theme.app.textTheme.bodyLarge,
              fontWeight: 500,
              color: AppColors.of(theme).textColor200,
              flex: 1,
              minWidth: 0,
              ml: '8px',
            }}
          >
            {l10n.searchStudiesToImport}
          </Box>
        </Box>
      </ClickableCard>
    </Box>
  );
}
