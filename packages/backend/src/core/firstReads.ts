// The lists a signed-in start reads first, as the server's REST interface takes them. The
// datasources read every row through these descriptions, and the page's head sends the first
// page of each before the application's script has arrived (see `firstReadsScript`): one
// description for both, so the early answer is always the answer to the datasource's query.

/** The page's global where the head leaves the reads it sent, and to whom. */
export const sentFirstReadsGlobal = 'kobrelFirstReads';

/** A whole-class read of the home: the first page of it, and how later pages follow. */
export type FirstRead = {
  readonly className: string;
  /** The column that must hold the signed-in user's id; null where every user reads the class. */
  readonly userColumn: string | null;
  /**
   * The sort keys, in the REST form ("-" before a descending one); a total order, so that pages
   * neither overlap nor skip. Ordered by `objectId` alone, a page follows the last id seen;
   * otherwise it skips the rows already read.
   */
  readonly order: readonly string[];
  /** Rows per page: a shorter page is the last one. */
  readonly limit: number;
  /**
   * Drawn by the home's first frame, so asked for at once. The others leave once that frame is
   * drawn: on a slow line their answers would hold the script back.
   */
  readonly firstFrame: boolean;
};

export const firstReads = {
  notebooks: {
    className: 'Notebook',
    userColumn: 'userId',
    order: ['objectId'],
    limit: 1000,
    firstFrame: true,
  },
  // Exams saved in the same millisecond keep one order from page to page.
  exams: {
    className: 'Exam',
    userColumn: 'userId',
    order: ['-createdAt', '-objectId'],
    limit: 1000,
    firstFrame: false,
  },
  hints: {
    className: 'Hint',
    userColumn: null,
    order: ['objectId'],
    limit: 1000,
    firstFrame: false,
  },
  articles: {
    className: 'Article',
    userColumn: null,
    order: ['objectId'],
    limit: 1000,
    firstFrame: false,
  },
} as const satisfies Record<string, FirstRead>;

export type FirstReadName = keyof typeof firstReads;

/** The REST query of the first page of `read` for the user `userId`. */
export type FirstPageQuery = {
  readonly where: Readonly<Record<string, string>>;
  readonly order: string;
  readonly limit: number;
};

export function firstPageQuery(read: FirstRead, userId: string): FirstPageQuery {
  return {
    where: read.userColumn === null ? {} : { [read.userColumn]: userId },
    order: read.order.join(','),
    limit: read.limit,
  };
}
