import type { StoredFile } from '@kobrel/domain';
import { AddImageButton } from './AddImageButton.tsx';
import { ImageHolder } from './ImageHolder.tsx';

export type CardImageControlProps = {
  /** The side's picture: a local file not yet uploaded, or a stored one. */
  image: StoredFile | null;
  /** The accessible name of the side's picture. */
  alt: string;
  /** Adds a picture, or replaces the one there. */
  onPick: () => void;
  onDelete: () => void;
};

/** The picture control of one side: the add button, or the picture with its controls. */
export function CardImageControl({ image, alt, onPick, onDelete }: CardImageControlProps) {
  if (image === null) return <AddImageButton onTap={onPick} />;
  return (
    <ImageHolder
      file={image.url === null ? image.localFile : null}
      url={image.url}
      alt={alt}
      onChange={onPick}
      onDelete={onDelete}
    />
  );
}
