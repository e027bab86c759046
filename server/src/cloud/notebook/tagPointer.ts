import Parse from 'parse/node';

/** A pointer to the theme with this objectId. */
export function tagPointer(objectId: string): Parse.Object {
  const tag = new Parse.Object('Tag');
  tag.id = objectId;
  return tag;
}
