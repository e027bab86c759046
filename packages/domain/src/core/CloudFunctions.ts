/**
 * The server's cloud functions: each name with the parameters the app sends and the JSON the
 * server answers. The app's calls and the server's registrations are both typed by this map,
 * so a renamed function or parameter fails type checking on both sides. Types only: the
 * server still checks every parameter (outside input), and the app still reads every answer.
 */
export interface CloudFunctions {
  /** One page of a notebook's cards, newest first, optionally only those with the themes. */
  getCardsWithTags: {
    parameters: {
      notebookId: string;
      offset: number;
      limit: number;
      /** Theme ids; absent or empty means every card. */
      tags?: readonly string[];
    };
    result: readonly CloudRow[];
  };
  /** The caller's cards due at the instant (milliseconds, as digits) or never reviewed. */
  getCardsWithTagsByDueDate: {
    parameters: { dueDate: string };
    result: readonly CloudRow[];
  };
  getTagsFromNotebook: {
    parameters: { notebookId: string };
    result: readonly CloudRow[];
  };
  getTopNotebooks: {
    // No parameters at all: the server reads none.
    // eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type
    parameters: Record<never, never>;
    result: readonly CloudRow[];
  };
  getNotebooksByNameOrCode: {
    parameters: { search: string };
    result: readonly CloudRow[];
  };
  /** The caller's copy of another user's public notebook; `userId` must be the caller. */
  importNotebook: {
    parameters: { notebookId: string; userId: string };
    result: CloudRow;
  };
}

/** A stored row as a cloud function answers it: its id and its columns. */
export type CloudRow = { readonly objectId: string; readonly [column: string]: unknown };

export type CloudFunctionName = keyof CloudFunctions;
export type CloudParameters<N extends CloudFunctionName> = CloudFunctions[N]['parameters'];
export type CloudResult<N extends CloudFunctionName> = CloudFunctions[N]['result'];
