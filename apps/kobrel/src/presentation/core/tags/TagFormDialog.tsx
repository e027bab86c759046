/*
 * Wraps the theme form in the design system's dialog and adds a sizing frame around it on desktop
 * layouts.
 */
import type { Tag } from '@kobrel/domain';
import { WidgetDialog } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { TagFormPage } from './TagFormPage.tsx';

export type TagFormDialogProps = { tag: Tag };

/** The theme form in its dialog: the phone dialog frame, centred and 600 wide on desktop. */
export function TagFormDialog({ tag }: TagFormDialogProps) {
  const isDesktop = useIsDesktop();
  const form = (
    <WidgetDialog>
      <Box sx={{ py: '24px' }}>
        <TagFormPage tag={tag} />
      </Box>
    </WidgetDialog>
  );
  if (!isDesktop) return form;
  // The min() keeps the frame within narrow windows: with 1000px available it is 600px wide, with
  // 500px it is 500px.
  return (
    <Box
      data-dialog-frame
      sx={{ pointerEvents: 'none', my: 'auto', width: 'min(600px, 100%)', display: 'flex' }}
    >
      {form}
    </Box>
  );
}
