import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { LanguageCode } from '@app/l10n/AppLocalizations.ts';

/** What the language drop-down shows and does, whether its menu's code is here or not. */
export type LanguageSelectProps = {
  value: LanguageCode;
  /** The accessible name, in the current language. */
  label: string;
  /** The choices in their order, each named in the current language. */
  options: readonly { readonly value: LanguageCode; readonly label: string }[];
  onChoose: (value: LanguageCode) => void;
  /** The text style of the field and of its choices. */
  textStyle: SystemStyleObject<Theme>;
};
