import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { LanguageSelectProps } from './LanguageSelectProps.ts';

export type LanguageSelectMenuProps = LanguageSelectProps & {
  /** Opens the menu as it mounts: the drop-down was asked to open before its code was here. */
  openAtOnce: boolean;
  /** Takes the focus as it mounts, from the stand-in that held it. */
  takeFocus: boolean;
};

/** The toolkit's drop-down with its menu, loaded after the first screen is drawn. */
export function LanguageSelect({
  value,
  label,
  options,
  onChoose,
  textStyle,
  openAtOnce,
  takeFocus,
}: LanguageSelectMenuProps) {
  return (
    <Select
      variant="standard"
      disableUnderline
      size="small"
      value={value}
      defaultOpen={openAtOnce}
      autoFocus={takeFocus && !openAtOnce}
      inputProps={{ 'aria-label': label }}
      onChange={(event) => {
        onChoose(event.target.value === 'pt' ? 'pt' : 'en');
      }}
      sx={{ ...textStyle, '& .MuiSelect-select': { textAlign: 'right' } }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value} sx={textStyle}>
          {option.label}
        </MenuItem>
      ))}
    </Select>
  );
}
