/** The texts of themes: the theme picker of the card form and the theme form. */
export interface TagTexts {
  /**
   * The "(s)" in both languages covers one theme as well as several, so this label needs no choice
   * between singular and plural.
   */
  readonly cardThemes: string;
  readonly addTheme: string;
  readonly deleteThemeQuestion: string;
  /** The delete warning's confirm control. */
  readonly deleteThemeAction: string;
  /**
   * Warns that the deletion reaches past the card at hand, to all cards associated with the theme.
   */
  readonly deleteThemeMessage: string;
  readonly savingTheme: string;
  readonly deletingTheme: string;
  readonly errorDeletingTheme: string;
  readonly editTheme: string;
  readonly writeTheThemeOfThisCard: string;
  readonly themeNameIsRequired: string;
  readonly saveTheme: string;
  readonly themeSavedSuccessfully: string;
  readonly errorSavingTheme: string;
  /**
   * Worded as "Themes of the study" in both languages; the word "suggestions" appears only in the
   * key.
   */
  readonly themeSuggestions: string;
  /** Accessible names of a suggestion's controls and of a theme chip, given the theme. */
  readonly editThemeNamed: (name: string) => string;
  readonly deleteThemeNamed: (name: string) => string;
  /**
   * Speaks of taking the theme off one card, whereas the entry above speaks of deleting the theme
   * itself. Swapping them would announce the wrong act.
   */
  readonly removeThemeFromCard: (name: string) => string;
}

export const tagTextsEn: TagTexts = {
  cardThemes: 'Card Theme(s)',
  addTheme: 'Add Theme',
  deleteThemeQuestion: 'Delete theme?',
  deleteThemeAction: 'Delete theme',
  deleteThemeMessage:
    'The theme will be removed from all cards associated with it. Do you wish to continue?',
  savingTheme: 'Saving theme...',
  deletingTheme: 'Deleting theme...',
  errorDeletingTheme: 'Error deleting theme, please contact support',
  editTheme: 'Edit Theme',
  writeTheThemeOfThisCard: 'Write the theme of this card',
  themeNameIsRequired: 'Theme name is required',
  saveTheme: 'Save Theme',
  themeSavedSuccessfully: 'Theme saved successfully',
  errorSavingTheme: 'Error saving theme, please contact support',
  themeSuggestions: 'Themes of the study',
  // The name goes in exactly as given, without quotes or trimming: "Biology" gives "Edit the theme
  // Biology", and an empty name leaves a trailing blank.
  editThemeNamed: (name) => `Edit the theme ${name}`,
  deleteThemeNamed: (name) => `Delete the theme ${name}`,
  removeThemeFromCard: (name) => `Remove the theme ${name} from the card`,
};

/**
 * The parameters of the three functions below need no annotation, because their type comes from
 * the interface.
 */
export const tagTextsPt: TagTexts = {
  cardThemes: 'Tema(s) do cartão',
  addTheme: 'Adicionar Tema',
  deleteThemeQuestion: 'Deletar Tema?',
  deleteThemeAction: 'Deletar tema',
  deleteThemeMessage:
    'O tema será removido de todos os cartões associados a ele. Deseja continuar?',
  savingTheme: 'Salvando tema...',
  deletingTheme: 'Excluindo tema...',
  errorDeletingTheme: 'Erro ao excluir tema, por favor contate o suporte',
  editTheme: 'Editar Tema',
  writeTheThemeOfThisCard: 'Escreva o tema desse cartão',
  themeNameIsRequired: 'O nome do tema é obrigatório',
  saveTheme: 'Salvar Tema',
  themeSavedSuccessfully: 'Tema salvo com sucesso',
  errorSavingTheme: 'Erro ao salvar tema, por favor contate o suporte',
  themeSuggestions: 'Temas do estudo',
  editThemeNamed: (name) => `Editar o tema ${name}`,
  deleteThemeNamed: (name) => `Excluir o tema ${name}`,
  // The name stands in mid-sentence, "Remover o tema Biologia do cartão", which a fixed prefix
  // joined by the caller could not produce.
  removeThemeFromCard: (name) => `Remover o tema ${name} do cartão`,
};
