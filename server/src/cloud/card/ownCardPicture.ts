import Parse from 'parse/node';
import { objectIdPattern } from '../shared/objectIdPattern.ts';
import { validationError } from '../shared/validationError.ts';

type BlockPicture = { readonly name: string; readonly url: string };

/** The caller's stored file that an "Images" object of theirs holds, or null. */
async function ownImageFile(imageId: unknown, userId: string): Promise<Parse.File | null> {
  if (typeof imageId !== 'string' || !objectIdPattern.test(imageId)) return null;
  const row = await new Parse.Query('Images')
    .equalTo('objectId', imageId)
    .equalTo('owner', Parse.User.createWithoutData(userId))
    .first({ useMasterKey: true });
  const file: unknown = row?.get('imageFile');
  return file instanceof Parse.File ? file : null;
}

/**
 * A card side's text (already checked to be a side's JSON) whose picture is one of this
 * server's files that the caller may show: the file of the caller's "Images" object that the
 * side names (uploaded by them or copied for them by an import), at the address the file store
 * gives it. Anything else would have every viewer's browser fetch a picture from wherever the
 * text points. `keptName` is the file the stored side shows already: a picture kept from before
 * gets the store's present address whatever address comes with it (the server's public URL may
 * have moved since); a new picture must come with the store's address.
 */
export async function ownCardPicture(
  blockText: string,
  userId: string,
  keptName: string | null,
): Promise<string> {
  const block = JSON.parse(blockText) as Record<string, unknown>;
  const picture = block.imageFile as BlockPicture | null | undefined;
  if (picture === null || picture === undefined) return blockText;
  const file = await ownImageFile(block.imageId, userId);
  const url = file?.url();
  if (file === null || url === undefined || file.name() !== picture.name) {
    throw validationError(
      'A card picture must be one of your images on this server, named by its "Images" object.',
    );
  }
  if (picture.url === url) return blockText;
  if (picture.name !== keptName) {
    throw validationError("A card picture must come with this server's address for it.");
  }
  return JSON.stringify({ ...block, imageFile: { ...picture, url } });
}
