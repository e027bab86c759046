import {
  Card,
  CardBlock,
  CardFailure,
  type Either,
  type ICardRepository,
  left,
  type StoredFile,
  Tag,
} from '@kobrel/domain';
import { DeviceOS, type IAnalyticsService } from '@kobrel/services-core';

import type { IUserDataChanges } from '../changes/UserDataChanges.ts';
import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { CardCreatedEvent } from './CardCreatedEvent.ts';
import { CardFormState } from './CardFormState.ts';
import type { CardImageFailure } from './CardImageFailure.ts';
import type { IGalleryImagePicker } from './IGalleryImagePicker.ts';
import type { FileTypeGroup, IImageFileChooser } from './IImageFileChooser.ts';
import { isBlankCardText } from './isBlankCardText.ts';
import type { PickedImageFile } from './PickedImageFile.ts';
import { toCardImageFile } from './toCardImageFile.ts';
import { UserCardsCreatedProperty } from './UserCardsCreatedProperty.ts';

/** Where the form gets pictures from: the gallery on phones, the file chooser elsewhere. */
export type CardImageSources = {
  readonly gallery: IGalleryImagePicker;
  readonly fileChooser: IImageFileChooser;
};

/** The platform flags the form asks; the device's own by default. */
export type CardFormPlatform = {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isDesktop: boolean;
};

/** What the desktop chooser offers: the picture kinds the card views show. */
export const cardImageTypeGroup: FileTypeGroup = Object.freeze({
  label: 'images',
  extensions: Object.freeze(['jpg', 'jpeg', 'png']),
});

type Side = 'frontBlock' | 'backBlock';

/** A picked picture checked for a card side; null when nothing was picked. */
export type CardImageResult = Either<CardImageFailure, StoredFile> | null;

/**
 * Edits one card, new or stored: its two sides' text and picture and its themes, then saves
 * or deletes it. Only a successful save or delete starts a blank card of the same study; a
 * failed one keeps what the user wrote, so it can be tried again.
 */
export class CardFormCubit extends Cubit<CardFormState> {
  readonly #cardRepository: ICardRepository;
  readonly #changes: IUserDataChanges;
  readonly #analytics: IAnalyticsService;
  readonly #imageSources: CardImageSources;
  readonly #platform: CardFormPlatform;

  constructor(
    cardRepository: ICardRepository,
    changes: IUserDataChanges,
    analyticsService: IAnalyticsService,
    imageSources: CardImageSources,
    options: { readonly platform?: CardFormPlatform } = {},
  ) {
    super(CardFormState.initial(), {
      equals: CardFormState.equals,
      describe: CardFormState.toString,
    });
    this.#cardRepository = cardRepository;
    this.#changes = changes;
    this.#analytics = analyticsService;
    this.#imageSources = imageSources;
    this.#platform = options.platform ?? DeviceOS;
  }

  initForm(card: Card): void {
    this.emit(
      CardFormState.copyWith(CardFormState.initial(), { card, isEditing: card.objectId !== null }),
    );
  }

  changeFrontBlockText(text: string): void {
    this.#changeBlock('frontBlock', (block) => CardBlock.copyWith(block, { text }));
  }

  changeBackBlockText(text: string): void {
    this.#changeBlock('backBlock', (block) => CardBlock.copyWith(block, { text }));
  }

  /** Appends the theme, even one the card already has. */
  addTag(tag: Tag): void {
    this.#changeTags((tags) => [...tags, tag]);
  }

  /** Removes the first theme equal to this one. */
  removeTag(tag: Tag): void {
    this.#changeTags((tags) => withoutFirst(tags, (candidate) => Tag.equals(candidate, tag)));
  }

  /** Removes the first theme with this id; nothing happens when the card has none. */
  removeTagById(objectId: string): void {
    const card = this.state.card;
    if (card === null || !card.tags.some((tag) => tag.objectId === objectId)) return;
    this.#changeTags((tags) => withoutFirst(tags, (tag) => tag.objectId === objectId));
  }

  /** Lets the user pick a picture for the question side. */
  changeFrontBlockImage(): Promise<void> {
    return this.#putImage('frontBlock', () => this.getImageFile());
  }

  /** Lets the user pick a picture for the answer side. */
  changeBackBlockImage(): Promise<void> {
    return this.#putImage('backBlock', () => this.getImageFile());
  }

  /** Puts a camera picture on the question side; none leaves the side as it is. */
  changeFrontBlockImageFromCamera(file: PickedImageFile | null): Promise<void> {
    return this.#putImage('frontBlock', () => this.xFileToParseFile(file));
  }

  changeBackBlockImageFromCamera(file: PickedImageFile | null): Promise<void> {
    return this.#putImage('backBlock', () => this.xFileToParseFile(file));
  }

  deleteFrontBlockImage(): void {
    this.#changeBlock('frontBlock', (block) => CardBlock.create(block.text));
  }

  deleteBackBlockImage(): void {
    this.#changeBlock('backBlock', (block) => CardBlock.create(block.text));
  }

  /**
   * Creates the card, or updates it when the form was given a stored one. A card with a blank
   * side (no characters but blanks and line breaks, also inside a rich-text document) is not
   * saved, and a second save or a delete while one is under way is ignored.
   */
  async saveCard(): Promise<void> {
    const { card, isEditing, isSaving, isDeleting } = this.state;
    if (card === null || isSaving || isDeleting) return;
    if (isBlankCardText(card.frontBlock.text) || isBlankCardText(card.backBlock.text)) return;
    const isCurrent = this.beginRequest('write');
    this.emit(CardFormState.copyWith(this.state, { isSaving: true }));
    const result = isEditing
      ? await this.#cardRepository.updateCard(card)
      : await this.#cardRepository.createCard(card);
    const saved = this.state.card ?? card;
    if (result.kind === 'right') {
      // The card is stored even when the form has gone meanwhile: it counts, and the lists
      // that hold it follow, all the same.
      this.#changes.publish({ kind: 'cardSaved', card: result.value, isNew: !isEditing });
      const hasImage = saved.frontBlock.imageFile !== null || saved.backBlock.imageFile !== null;
      startUnawaited(() =>
        this.#analytics.logEvent(new CardCreatedEvent(hasImage, saved.tags.length > 0)),
      );
      startUnawaited(() => this.#analytics.incrementUserProperty(new UserCardsCreatedProperty()));
    }
    if (!isCurrent()) return;
    this.emit(
      CardFormState.copyWith(this.state, {
        isSaving: false,
        saveFailureOrSuccessOption: result,
        ...(result.kind === 'right' ? { card: Card.empty(saved.notebookId) } : {}),
      }),
    );
  }

  /**
   * Deletes the stored card. A card without an id cannot be deleted: the outcome says so at
   * once. A delete or a save while one is under way is ignored.
   */
  async deleteCard(): Promise<void> {
    const { card, isSaving, isDeleting } = this.state;
    if (card === null || isSaving || isDeleting) return;
    const objectId = card.objectId;
    if (objectId === null) {
      this.emit(
        CardFormState.copyWith(this.state, {
          deleteFailureOrSuccessOption: left(CardFailure.serverError()),
        }),
      );
      return;
    }
    const isCurrent = this.beginRequest('write');
    this.emit(CardFormState.copyWith(this.state, { isDeleting: true }));
    const result = await this.#cardRepository.deleteCard(objectId);
    if (result.kind === 'right') {
      this.#changes.publish({ kind: 'cardDeleted', objectId, notebookId: card.notebookId });
    }
    if (!isCurrent()) return;
    const notebookId = this.state.card?.notebookId ?? card.notebookId;
    this.emit(
      CardFormState.copyWith(this.state, {
        isDeleting: false,
        deleteFailureOrSuccessOption: result,
        ...(result.kind === 'right' ? { card: Card.empty(notebookId) } : {}),
      }),
    );
  }

  /**
   * Runs the platform's picture chooser: the gallery on phones, the file chooser with JPEG and
   * PNG files elsewhere (a chosen file is taken on desktop systems only).
   */
  async getImageFile(): Promise<CardImageResult> {
    const platform = this.#platform;
    if (platform.isAndroid || platform.isIOS) {
      return this.xFileToParseFile(await this.#imageSources.gallery.pickImage());
    }
    const chosen = await this.#imageSources.fileChooser.chooseFile([cardImageTypeGroup]);
    return platform.isDesktop ? this.xFileToParseFile(chosen) : null;
  }

  /** Checks a picture on the device and wraps it as a file to upload with the card. */
  async xFileToParseFile(file: PickedImageFile | null): Promise<CardImageResult> {
    return file === null ? null : toCardImageFile(file);
  }

  /**
   * Puts the chosen picture on the side of the card as it is when the choice ends, so text
   * typed meanwhile stays. Nothing chosen leaves the side alone; a refused picture leaves the
   * whole card alone and says why.
   */
  async #putImage(side: Side, choose: () => Promise<CardImageResult>): Promise<void> {
    // Cleared first, so that the same refusal twice in a row is shown twice.
    if (this.state.imageFailureOption !== null) {
      this.emit(CardFormState.copyWith(this.state, { imageFailureOption: null }));
    }
    const result = await choose();
    if (result === null || this.isClosed) return;
    if (result.kind === 'left') {
      this.emit(CardFormState.copyWith(this.state, { imageFailureOption: result.value }));
      return;
    }
    const imageFile = result.value;
    this.#changeBlock(side, (block) => CardBlock.copyWith(block, { imageFile }));
  }

  #changeBlock(side: Side, change: (block: CardBlock) => CardBlock): void {
    const card = this.state.card;
    if (card === null) return;
    const block = change(card[side]);
    this.emit(
      CardFormState.copyWith(this.state, {
        card: Card.copyWith(
          card,
          side === 'frontBlock' ? { frontBlock: block } : { backBlock: block },
        ),
      }),
    );
  }

  #changeTags(change: (tags: readonly Tag[]) => readonly Tag[]): void {
    const card = this.state.card;
    if (card === null) return;
    this.emit(
      CardFormState.copyWith(this.state, {
        card: Card.copyWith(card, { tags: change(card.tags) }),
      }),
    );
  }
}

function withoutFirst<T>(items: readonly T[], matches: (item: T) => boolean): readonly T[] {
  const index = items.findIndex(matches);
  return index === -1 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
}
