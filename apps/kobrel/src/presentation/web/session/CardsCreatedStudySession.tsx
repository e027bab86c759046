/*
 * Shows how many cards the running session has created, with a button that ends the session by
 * closing its page. It keeps no state: the count comes in from the page, and the route, the theme
 * and the texts come from hooks.
 */
import { CustomTextButton, FixedCard } from '@kobrel/design-system';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';

export type CardsCreatedStudySessionProps = {
  /**
   * StudySessionPageWeb reads this from StudySessionCubit, the same count that keys the form in
   * CardSessionWeb, so the number rises together with the blank form.
   */
  numberOfCards: number;
};

/** The desktop session's counter: the cards created so far and the way out. */
export function CardsCreatedStudySession({ numberOfCards }: CardsCreatedStudySessionProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const route = usePageRoute();
  const text = theme.app.textTheme;
  // Count and caption are aligned by their bottom edges; the 12px margin under the smaller caption
  // lifts it towards the large number's baseline.
  return (
    <FixedCard borderRadius={12} elevation={4} sx={{ width: 'fit-content', maxWidth: '100%' }}>
      <Box
        component="section"
        aria-labelledby="cards-created-title"
        data-testid="cards-created"
        sx={{ px: '24px', py: '32px' }}
      >
        <Box component="h2" id="cards-created-title" sx={{ ...text.titleLarge, m: 0 }}>
          {l10n.currentStudy}
        </Box>
        <Box sx={{ mt: '24px', display: 'flex', alignItems: 'flex-end' }}>
          <Box component="span" data-testid="cards-created-count" sx={text.displayMedium}>
            {numberOfCards}
          </Box>
          <Box component="span" sx={{ ...text.bodyLarge, ml: '8px', mb: '12px' }}>
            {l10n.cardsCreated}
          </Box>
        </Box>
        <Box sx={{ mt: '24px' }}>
          <CustomTextButton
            text={l10n.finishStudy}
            icon={<CloseRounded />}
            iconPosition="left"
            color={theme.palette.primary.main}
            onPressed={() => {
              route.close();
            }}
          />
        </Box>
      </Box>
    </FixedCard>
  );
}
