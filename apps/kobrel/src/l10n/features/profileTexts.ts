/** The texts of the profile. */
export interface ProfileTexts {
  readonly generalConfiguration: string;
  readonly others: string;
  readonly language: string;
  /**
   * The heading of the choice, while language is the name of the setting itself. The names of the
   * languages on offer are in the main catalogues.
   */
  readonly selectLanguage: string;
  readonly reminders: string;
  /** Accessible name of the reminder's on/off switch. */
  readonly studyReminder: string;
  readonly darkMode: string;
  /**
   * The Portuguese forms, "Habilitado" and "Desabilitado", are masculine singular. They agree with
   * "Modo escuro" and "Lembrete de estudo", but wouldn't fit a setting with a feminine name.
   */
  readonly enabled: string;
  readonly disabled: string;
  readonly webVersion: string;
  /**
   * Ends in a colon because a link is expected right after it. The address is not part of the
   * text.
   */
  readonly webVersionAccess: string;
  readonly webVersionNotOptimized: string;
  readonly contact: string;
  readonly privacyPolicy: string;
  /** The title of the desktop card of links, naming the application. */
  knowMoreAbout(appTitle: string): string;

  // Why the reminder stayed off, or went off again.
  readonly reminderNeedsTime: string;
  /**
   * Says that the reminder stays off, whereas reminderSchedulingFailed says that it was turned off
   * again. The choice depends on whether it had been switched on before the problem appeared.
   */
  readonly reminderNeedsPermission: string;
  readonly reminderSchedulingFailed: string;
}

/**
 * Apart from knowMoreAbout, the entries are fixed strings that are ready when the module loads.
 */
export const profileTextsEn: ProfileTexts = {
  generalConfiguration: 'General Configuration',
  others: 'Others',
  language: 'Language',
  selectLanguage: 'Select language',
  reminders: 'Reminders',
  studyReminder: 'Study reminder',
  darkMode: 'Dark mode',
  enabled: 'Enabled',
  disabled: 'Disabled',
  webVersion: 'Web Version',
  webVersionAccess: 'You can access the web version from a computer or notebook through the link:',
  webVersionNotOptimized: 'This link is not optimized for smartphones.',
  contact: 'Contact',
  privacyPolicy: 'Privacy Policy',
  // The name comes in as an argument because this module has no constant for it. Calling it with
  // "Kobrel" gives "Do you want to know more about Kobrel?".
  knowMoreAbout: (appTitle: string) => `Do you want to know more about ${appTitle}?`,

  reminderNeedsTime: 'Choose a time to turn the study reminder on.',
  reminderNeedsPermission:
    'The study reminder stays off because notifications are not allowed. Allow them in the settings of your phone or browser, then try again.',
  reminderSchedulingFailed:
    'The study reminder could not be scheduled, so it was turned off. Please try again.',
};

/**
 * Checked against the same interface as the English constant, including the signature of
 * knowMoreAbout, so both languages are called in the same way.
 */
export const profileTextsPt: ProfileTexts = {
  generalConfiguration: 'Configurações Gerais',
  others: 'Outros',
  language: 'Idioma',
  selectLanguage: 'Selecione o idioma',
  reminders: 'Lembretes',
  studyReminder: 'Lembrete de estudo',
  darkMode: 'Modo escuro',
  enabled: 'Habilitado',
  disabled: 'Desabilitado',
  webVersion: 'Versão Web',
  webVersionAccess: 'Você pode acessar a versão web por um computador ou notebook através do link:',
  webVersionNotOptimized: 'Esse link não está otimizado para smartphones.',
  contact: 'Contato',
  privacyPolicy: 'Política de privacidade',
  // The article "o" is fixed in the sentence, so the argument must be a name that takes the
  // masculine form.
  knowMoreAbout: (appTitle: string) => `Quer saber mais sobre o ${appTitle}?`,

  reminderNeedsTime: 'Escolha um horário para ligar o lembrete de estudo.',
  reminderNeedsPermission:
    'O lembrete de estudo continua desligado porque as notificações não estão permitidas. Permita-as nas configurações do celular ou do navegador e tente de novo.',
  reminderSchedulingFailed:
    'Não foi possível agendar o lembrete de estudo, por isso ele foi desligado. Tente de novo.',
};
