import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppIcon } from '../utils/AppIcon.tsx';

export type DialogIconWebProps = {
  icon: ReactNode;
  onPressed: () => void;
  /** Accessible name: the button shows only an icon. */
  label: string;
};

/** A header button of the desktop dialog frame (back arrow, delete ...). */
export function DialogIconWeb({ icon, onPressed, label }: DialogIconWebProps) {
  const theme = useTheme();
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ width: 40, height: 40, p: '8px' }}>
      <AppIcon icon={icon} size={24} color={theme.app.colorScheme.onBackground} />
    </IconButton>
  );
}
