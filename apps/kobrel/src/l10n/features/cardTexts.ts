/**
 * The texts of the card form: its fields, its images and the camera. The texts it shares with
 * the study session ("Add Card", the save messages) are the session's.
 */
export interface CardTexts {
  /**
   * First of three texts for one deletion: this one while it is running, then either
   * cardSuccessfullyDeleted or errorDeletingCard. The matching three for saving are in
   * SessionTexts: savingCard, cardSavedSuccessfully and errorSavingCard.
   */
  readonly deletingCard: string;
  readonly cardSuccessfullyDeleted: string;
  readonly errorDeletingCard: string;
  readonly editCard: string;
  readonly saveCard: string;
  readonly deleteCard: string;
  readonly whatIsTheQuestionForTheCard: string;
  /**
   * Question and answer have separate messages, here and in cardAnswerIsRequired, so the form can
   * name the field that was left empty.
   */
  readonly cardQuestionIsRequired: string;
  readonly whatIsTheAnswerForTheCard: string;
  readonly cardAnswerIsRequired: string;
  readonly studyHint: string;

  // --- Images ------------------------------------------------------------------------------
  readonly addImage: string;
  /**
   * Together with answerImage this tells the two pictures of a card apart, while the texts for
   * adding, changing and removing don't say which side they concern.
   */
  readonly questionImage: string;
  readonly answerImage: string;
  readonly changeImage: string;
  readonly removeImage: string;
  /**
   * One of three reasons why a picture can be refused: wrong format, too large, or unreadable.
   * Each has its own sentence because the user has to do something different in each case.
   */
  readonly imageNotJpegOrPng: string;
  /**
   * The limit of 10 MB is part of the sentence in both languages and isn't filled in from a value,
   * so a different limit means editing both texts.
   */
  readonly imageTooLarge: string;
  readonly imageUnreadable: string;
  /**
   * Introduces the choice between the two sources named next, gallery and camera.
   */
  readonly chooseWhereToGetImage: string;
  readonly gallery: string;
  readonly camera: string;

  // --- Camera ------------------------------------------------------------------------------
  readonly cameraPreview: string;
  readonly takePicture: string;
  readonly switchCamera: string;
  /**
   * Separates a refusal, which the user can undo in the settings, from a device without a camera
   * (noCameraFound) and from any other failure to start (cameraFailed).
   */
  readonly cameraPermissionDenied: string;
  readonly noCameraFound: string;
  readonly cameraFailed: string;
}

/**
 * These entries are all plain strings, so nothing is filled in later. That is why the permission
 * message contains the application's name literally and doesn't follow the appTitle constant of
 * the catalogue.
 */
export const cardTextsEn: CardTexts = {
  deletingCard: 'Deleting card...',
  cardSuccessfullyDeleted: 'Card successfully deleted',
  errorDeletingCard: 'Error deleting card, please contact support',
  editCard: 'Edit Card',
  saveCard: 'Save Card',
  deleteCard: 'Delete card',
  whatIsTheQuestionForTheCard: 'What is the question for the card?',
  cardQuestionIsRequired: 'Card question is required.',
  whatIsTheAnswerForTheCard: 'What is the answer for the card?',
  cardAnswerIsRequired: 'Card answer is required.',
  studyHint: 'Study hint',

  addImage: 'Add image',
  questionImage: 'Question image',
  answerImage: 'Answer image',
  changeImage: 'Change image',
  removeImage: 'Remove image',
  imageNotJpegOrPng: 'This file is not a JPEG or PNG image',
  imageTooLarge: 'The image is larger than 10 MB',
  imageUnreadable: 'The image could not be read',
  chooseWhereToGetImage: 'Choose where to get image',
  gallery: 'Gallery',
  camera: 'Camera',

  cameraPreview: 'Camera preview',
  takePicture: 'Take picture',
  switchCamera: 'Switch camera',
  cameraPermissionDenied:
    'Kobrel may not use the camera. Allow camera access in your settings to take a picture.',
  noCameraFound: 'No camera was found on this device.',
  cameraFailed: 'The camera could not be started.',
};

/**
 * Translated by meaning and not word by word: chooseWhereToGetImage is an instruction in English
 * but a question here. The permission message again contains the name literally, with the
 * masculine article before it.
 */
export const cardTextsPt: CardTexts = {
  deletingCard: 'Excluindo cartão...',
  cardSuccessfullyDeleted: 'Cartão excluído com sucesso',
  errorDeletingCard: 'Erro ao excluir cartão, por favor contate o suporte',
  editCard: 'Editar Cartão',
  saveCard: 'Salvar Cartão',
  deleteCard: 'Excluir cartão',
  whatIsTheQuestionForTheCard: 'Qual a pergunta do cartão?',
  cardQuestionIsRequired: 'A pergunta do cartão é obrigatória',
  whatIsTheAnswerForTheCard: 'Qual a resposta do cartão?',
  cardAnswerIsRequired: 'A resposta do cartão é obrigatória',
  studyHint: 'Dica de estudo',

  addImage: 'Adicionar imagem',
  questionImage: 'Imagem da pergunta',
  answerImage: 'Imagem da resposta',
  changeImage: 'Trocar imagem',
  removeImage: 'Remover imagem',
  imageNotJpegOrPng: 'Este arquivo não é uma imagem JPEG ou PNG',
  imageTooLarge: 'A imagem tem mais de 10 MB',
  imageUnreadable: 'Não foi possível ler a imagem',
  chooseWhereToGetImage: 'De onde quer importar a imagem?',
  gallery: 'Galeria',
  camera: 'Câmera',

  cameraPreview: 'Imagem da câmera',
  takePicture: 'Tirar foto',
  switchCamera: 'Trocar de câmera',
  cameraPermissionDenied:
    'O Kobrel não tem permissão para usar a câmera. Permita o acesso à câmera nas configurações para tirar uma foto.',
  noCameraFound: 'Nenhuma câmera foi encontrada neste dispositivo.',
  cameraFailed: 'Não foi possível iniciar a câmera.',
};
