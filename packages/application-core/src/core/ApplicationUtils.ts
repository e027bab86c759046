/** An entity the list helpers can find: stored records carry their server id. */
export type WithObjectId = { readonly objectId: string | null };

/**
 * Helpers with which the list holders follow local edits without reloading. Both change the
 * given list in place and return that same list object.
 */
export const ApplicationUtils = {
  /** Replaces the first element with the entity's id, or puts the entity first when none has it. */
  getUpdatedLocalList<T extends WithObjectId>(list: T[], entity: T): T[] {
    const index = list.findIndex((element) => element.objectId === entity.objectId);
    if (index === -1) {
      list.unshift(entity);
    } else {
      list[index] = entity;
    }
    return list;
  },

  /** Removes the first element with the id; an unknown id leaves the list as it was. */
  deleteObjectFromLocalList<T extends WithObjectId>(list: T[], objectId: string): T[] {
    const index = list.findIndex((element) => element.objectId === objectId);
    if (index !== -1) list.splice(index, 1);
    return list;
  },
};
