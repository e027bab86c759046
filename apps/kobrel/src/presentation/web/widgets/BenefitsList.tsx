/*
 * Draws a list of short texts as an unstyled ul, repeating one given icon before each text.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type BenefitsListProps = {
  /**
   * Each text is also its row's React key, so the texts must differ within one list. An empty
   * array gives an empty ul.
   */
  benefits: readonly string[];
  icon: ReactNode;
};

/** One row per benefit: the icon and the text, in list order. */
export function BenefitsList({ benefits, icon }: BenefitsListProps) {
  const theme = useTheme();
  return (
    <Box
      component="ul"
      sx={{ display: 'inline-flex', flexDirection: 'column', m: 0, p: 0, listStyle: 'none' }}
    >
      {benefits.map((benefit) => (
        <Box
          component="li"
          key={benefit}
          sx={{ display: 'flex', alignItems: 'flex-start', mb: '12px' }}
        >
          {icon}
          <Box component="span" sx={{ ...theme.app.textTheme.bodyLarge, ml: '16px' }}>
            {benefit}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
