import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export type ClickableProps = {
  onTap: () => void;
  children: ReactNode;
};

/** A text that reacts to a click, under the hand cursor. */
export function Clickable({ onTap, children }: ClickableProps) {
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      sx={{ cursor: 'pointer', font: 'inherit', textAlign: 'start' }}
    >
      {children}
    </ButtonBase>
  );
}
