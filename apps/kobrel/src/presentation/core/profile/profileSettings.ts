import type { LanguageCode } from '@app/l10n/AppLocalizations.ts';
import { contactSettings } from '../privacy/contactSettings.ts';

/** Where the profile sends users: deployment settings, like the privacy documents' contacts. */
export type ProfileSettings = {
  /** The mail address of the "Contact" entries. */
  readonly supportEmail: string;
  /** The address of the web version, named in the message of each language. */
  readonly webVersionAddress: Readonly<Record<LanguageCode, string>>;
};

export const profileSettings: ProfileSettings = {
  supportEmail: contactSettings.supportEmail,
  webVersionAddress: {
    en: `${contactSettings.website}/en/app`,
    pt: `${contactSettings.website}/pt/app`,
  },
};
