import type { Notebook } from '@kobrel/domain';

import type { Unsubscribe } from '../core/Cubit.ts';
import type { NotebookDetailCubit } from './NotebookDetailCubit.ts';

/**
 * Calls `load` with the id of each study the detail opens: a new study record selected (also
 * the same study's record saved again). The detail's other states (a delete under way or done,
 * of this study or another) leave the lists as they are: a study being deleted is not read
 * again, which would only ask the server for what it is removing.
 */
export function followOpenStudy(
  detail: NotebookDetailCubit,
  load: (notebookId: string) => void,
): Unsubscribe {
  let followed: Notebook | null = null;
  return detail.stream.subscribe((state) => {
    const opened = state.notebook;
    if (opened === followed) return;
    followed = opened;
    const notebookId = opened?.objectId ?? null;
    if (notebookId !== null) load(notebookId);
  });
}
