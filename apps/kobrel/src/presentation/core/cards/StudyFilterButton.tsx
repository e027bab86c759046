import { CustomOutlinedButton } from '@kobrel/design-system';
import { useTheme } from '@mui/material/styles';
import { Filter } from 'react-feather';

export type StudyFilterButtonProps = {
  text: string;
  /** None: nothing is chosen, and the button is drawn disabled. */
  onPressed: (() => void) | null;
};

/** The filter's action: filled with the primary colour, across the width. */
export function StudyFilterButton({ text, onPressed }: StudyFilterButtonProps) {
  const theme = useTheme();
  return (
    <CustomOutlinedButton
      text={text}
      icon={<Filter />}
      iconPosition="right"
      isPrimary
      isExpanded
      onPressed={onPressed}
      color={onPressed === null ? theme.app.disabledColor : null}
      sx={{ borderRadius: '6px', ...(onPressed === null ? { cursor: 'default' } : {}) }}
    />
  );
}
