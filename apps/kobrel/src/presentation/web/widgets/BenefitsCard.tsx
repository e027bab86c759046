import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, FixedCard } from '@kobrel/design-system';
import type { ReactNode } from 'react';
import { BenefitsList } from './BenefitsList.tsx';

/** The widths available to the card (its right margin included) above which it spreads out. */
export type BenefitsBreakpoints = {
  /** Above it the benefit lines and the action stand in one row (else the action centred below them). */
  readonly sideBySideAbove: number;
  /** Above it the caption stands at the right of its line (else centred). */
  readonly captionRightAbove: number;
};

export type BenefitsCardProps = {
  testId: string;
  title: string;
  /** The lines after a check mark, in order. */
  benefits: readonly string[];
  /** The line under the benefits; none when absent. */
  caption?: string | null;
  captionTestId?: string;
  /** The space kept clear at the card's right. */
  rightMargin: number;
  /** Where the card spreads out; always stacked when absent. */
  breakpoints?: BenefitsBreakpoints | null;
  /** The section's main button; none when absent. */
  action?: ReactNode;
};

/** The rule that holds while the width available to the card is above `width`. */
export const whenBenefitsWiderThan = (width: number) =>
  `@container benefits-card (width > ${String(width)}px)`;

/**
 * The introduction at the top of a desktop section: a card (corner radius 12, elevation 4, 24
 * inside) as wide as its widest line, holding the title, 40 of space, the benefit lines with
 * the action 80 beside or 24 below them, 16 of space and the caption.
 */
export function BenefitsCard({
  testId,
  title,
  benefits,
  caption = null,
  captionTestId,
  rightMargin,
  breakpoints = null,
  action = null,
}: BenefitsCardProps) {
  const theme = useTheme();
  const spread =
    breakpoints === null
      ? null
      : {
          body: {
            [whenBenefitsWiderThan(breakpoints.sideBySideAbove)]: {
              flexDirection: 'row',
              alignItems: 'center',
              gap: '80px',
            },
          },
          caption: {
            [whenBenefitsWiderThan(breakpoints.captionRightAbove)]: {
              textAlign: 'right',
              alignSelf: 'flex-end',
            },
          },
        };
  return (
    // The browser picks the arrangement as it lays the page out, so the first frame is drawn in
    // it: measuring the width in script would lay the page out and draw the card twice.
    <Box
      data-testid={testId}
      sx={{ flexShrink: 0, containerType: 'inline-size', containerName: 'benefits-card' }}
    >
      <FixedCard
        borderRadius={12}
        elevation={4}
        sx={{
          width: 'fit-content',
          maxWidth: `calc(100% - ${rightMargin}px)`,
          mr: `${rightMargin}px`,
        }}
      >
        <Stack sx={{ p: '24px' }}>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0, mb: '40px' }}>
            {title}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', ...spread?.body }}>
            <BenefitsList
              benefits={benefits}
              icon={
                <AppIcon
                  icon={<CheckRounded />}
                  size={24}
                  color={AppColors.of(theme).successColor}
                />
              }
            />
            {action !== null && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>{action}</Box>
            )}
          </Box>
          {caption !== null && (
            <Box
              component="p"
              data-testid={captionTestId}
              sx={{
                ...theme.app.textTheme.bodyMedium,
                color: theme.app.colorScheme.onBackground,
                m: 0,
                mt: '16px',
                textAlign: 'center',
                alignSelf: 'center',
                ...spread?.caption,
              }}
            >
              {caption}
            </Box>
          )}
        </Stack>
      </FixedCard>
    </Box>
  );
}
