import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, FixedCard } from '@kobrel/design-system';
import type { ReactNode } from 'react';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { BenefitsList } from './BenefitsList.tsx';

/** How the card arranges itself in the width available to it. */
export type BenefitsArrangement = {
  /** The benefit lines and the action in one row (else the action centred below them). */
  readonly sideBySide: boolean;
  /** The caption at the right of its line (else centred). */
  readonly captionRight: boolean;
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
  /** The arrangement for the width available to the card (its right margin included). */
  arrange?: (availableWidth: number) => BenefitsArrangement;
  /** The section's main button, which may differ by arrangement; none when absent. */
  action?: ((arrangement: BenefitsArrangement) => ReactNode) | null;
};

const stacked = (): BenefitsArrangement => ({ sideBySide: false, captionRight: false });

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
  arrange = stacked,
  action = null,
}: BenefitsCardProps) {
  const theme = useTheme();
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const arrangement = arrange(measured ?? 0);
  const { sideBySide, captionRight } = arrangement;
  const lines = (
    <BenefitsList
      benefits={benefits}
      icon={<AppIcon icon={<CheckRounded />} size={24} color={AppColors.of(theme).successColor} />}
    />
  );
  const button = action === null ? null : action(arrangement);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-layout={sideBySide ? 'row' : 'column'}
      sx={{ flexShrink: 0 }}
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
          {sideBySide ? (
            <Stack direction="row" sx={{ alignItems: 'center', gap: '80px' }}>
              {lines}
              {button}
            </Stack>
          ) : (
            <Stack sx={{ gap: '24px' }}>
              {lines}
              {button !== null && (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>{button}</Box>
              )}
            </Stack>
          )}
          {caption !== null && (
            <Box
              component="p"
              data-testid={captionTestId}
              data-align={captionRight ? 'right' : 'center'}
              sx={{
                ...theme.app.textTheme.bodyMedium,
                color: theme.app.colorScheme.onBackground,
                m: 0,
                mt: '16px',
                textAlign: captionRight ? 'right' : 'center',
                alignSelf: captionRight ? 'flex-end' : 'center',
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
