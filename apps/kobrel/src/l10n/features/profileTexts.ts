/** The texts of the profile. */
export interface ProfileTexts {
  readonly language: string;
  readonly darkMode: string;
  readonly privacyPolicy: string;
  readonly enabled: string;
  readonly disabled: string;
}

export const profileTextsEn: ProfileTexts = {
  language: 'Language',
  privacyPolicy: 'Privacy Policy',
  darkMode: 'Dark mode',
  enabled: 'Enabled',
  disabled: 'Disabled',
};

export const profileTextsPt: ProfileTexts = {
  language: 'Idioma',
  privacyPolicy: 'Política de privacidade',
  darkMode: 'Modo escuro',
  enabled: 'Habilitado',
  disabled: 'Desabilitado',
};
