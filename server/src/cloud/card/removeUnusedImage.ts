import Parse from 'parse/node';

/**
 * After a card let go of an image (replaced, removed, or the card deleted): the owner's
 * "Images" rows for that file go when none of the owner's cards shows it any more, and the file
 * goes when no "Images" row of anyone (an imported copy shares the file) is left. A stored file
 * is kept as its name, and only a name can be compared on PostgreSQL.
 */
export async function removeUnusedImage(ownerId: string, fileName: string): Promise<void> {
  const owner = Parse.User.createWithoutData(ownerId);
  const onFront = new Parse.Query('Card').equalTo('owner', owner).contains('frontBlock', fileName);
  const onBack = new Parse.Query('Card').equalTo('owner', owner).contains('backBlock', fileName);
  const stillShown = await Parse.Query.or(onFront, onBack).first({ useMasterKey: true });
  if (stillShown !== undefined) return;

  const rows = await new Parse.Query('Images')
    .equalTo('owner', owner)
    .equalTo('imageFile', fileName)
    .limit(1000)
    .find({ useMasterKey: true });
  if (rows.length > 0) await Parse.Object.destroyAll(rows, { useMasterKey: true });

  const elsewhere = await new Parse.Query('Images')
    .equalTo('imageFile', fileName)
    .first({ useMasterKey: true });
  if (elsewhere !== undefined) return;
  await new Parse.File(fileName).destroy({ useMasterKey: true });
}
