import Parse from 'parse/node';

/** The notebook with this id, read with the master key; null when there is none. */
export function findNotebook(notebookId: string): Promise<Parse.Object | null> {
  return new Parse.Query('Notebook')
    .get(notebookId, { useMasterKey: true })
    .catch((error: unknown) => {
      if (error instanceof Parse.Error && error.code === Parse.Error.OBJECT_NOT_FOUND) return null;
      throw error;
    });
}
