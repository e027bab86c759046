/*
 * Holds the study record as a plain object, together with the functions that build, read, write,
 * compare and print it. Outside data enters as JSON text through decodeJson or as a map through
 * RecordReader, and leaves as the full nine-key map or as the six columns the client writes. No
 * function here changes the notebook it is given; copyWith answers with a new object. The count of
 * cards can still be changed in place by holders, and both equals and hashCode read it.
 */
import { decodeJson } from '../core/decodeJson.ts';
import { hashValues } from '../core/hashValues.ts';
import { RecordReader } from '../core/RecordReader.ts';
import { textForm } from '../core/textForm.ts';

/** A study: a named, coloured collection of cards owned by one user. */
export type Notebook = {
  /**
   * Null when there is no stored id, as in the study that empty returns.
   */
  readonly objectId: string | null;
  readonly userId: string | null;
  readonly name: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly position: number;
  /**
   * Not readonly on purpose: the notebook list changes the count of a loaded notebook in
   * place, so every holder sharing the object sees it.
   */
  numberOfCards: number;
  /** Kept by the server. */
  readonly numberOfDownloads: number | null;
  readonly imported: boolean;
  readonly public: boolean;
};

/**
 * The same nine fields as a Notebook, with the card count readonly as well. toMap fills it and
 * toJson serialises it.
 */
export type NotebookMap = {
  readonly objectId: string | null;
  readonly userId: string | null;
  readonly name: string;
  readonly color: number;
  readonly position: number;
  readonly numberOfCards: number;
  readonly numberOfDownloads: number | null;
  readonly imported: boolean;
  readonly public: boolean;
};

/**
 * The columns the client writes to a stored "Notebook", in order, after "userId" (which is
 * the signed-in user's objectId, not the record's). "numberOfDownloads" belongs to the server.
 */
export type NotebookColumns = {
  readonly name: string;
  readonly color: number;
  readonly position: number;
  readonly public: boolean;
  readonly imported: boolean;
  readonly numberOfCards: number;
};

/**
 * Input of create. The three optional fields are those that create turns from absent into null, so
 * code reading a built notebook needs to test for null and not for undefined.
 */
export type NotebookFields = {
  objectId?: string | null;
  userId?: string | null;
  name: string;
  color: number;
  position: number;
  numberOfCards: number;
  numberOfDownloads?: number | null;
  imported: boolean;
  public: boolean;
};

/** The colour a new study starts with. */
const defaultColor = 0xff00cc9f;

/**
 * Shares its name with the type, so one import gives both. The functions call each other through
 * this constant and not through `this`, so they keep working when passed around on their own.
 */
export const Notebook = {
  defaultColor,

  // Copies field by field, so extra properties on the argument are not carried over. Values are
  // taken as given, without range checks.
  create: (fields: NotebookFields): Notebook => {
    return {
      objectId: fields.objectId ?? null,
      userId: fields.userId ?? null,
      name: fields.name,
      color: fields.color,
      position: fields.position,
      numberOfCards: fields.numberOfCards,
      numberOfDownloads: fields.numberOfDownloads ?? null,
      imported: fields.imported,
      public: fields.public,
    };
  },

  /** The study the notebook form starts from. */
  empty: (): Notebook => {
    // No ids are passed, so create sets objectId, userId and numberOfDownloads to null.
    return Notebook.create({
      name: '',
      color: defaultColor,
      position: 0,
      numberOfCards: 0,
      imported: false,
      public: true,
    });
  },

  // The fallbacks are not those of empty: a record without a colour reads as 0, not as
  // defaultColor. A missing public flag reads as true and a missing imported flag as false.
  // numberOfDownloads has no fallback, so a null from the reader stays null and can be told from a
  // count of 0.
  fromMap: (value: unknown): Notebook => {
    const reader = RecordReader.of('Notebook', value);
    return {
      objectId: reader.optionalText('objectId'),
      userId: reader.optionalText('userId'),
      name: reader.optionalText('name') ?? '',
      color: reader.optionalTruncatedInteger('color') ?? 0,
      position: reader.optionalTruncatedInteger('position') ?? 0,
      numberOfCards: reader.optionalTruncatedInteger('numberOfCards') ?? 0,
      numberOfDownloads: reader.optionalInteger('numberOfDownloads'),
      imported: reader.optionalBoolean('imported') ?? false,
      public: reader.optionalBoolean('public') ?? true,
    };
  },

  // Decodes first and then applies the same field rules and fallbacks as fromMap.
  fromJson: (text: unknown): Notebook => {
    return Notebook.fromMap(decodeJson('Notebook', text));
  },

  // Takes a snapshot: a later in-place change of numberOfCards does not reach a map made earlier.
  toMap: (notebook: Notebook): NotebookMap => {
    return {
      objectId: notebook.objectId,
      userId: notebook.userId,
      name: notebook.name,
      color: notebook.color,
      position: notebook.position,
      numberOfCards: notebook.numberOfCards,
      numberOfDownloads: notebook.numberOfDownloads,
      imported: notebook.imported,
      public: notebook.public,
    };
  },

  // Null ids and a null download count are written as null, not left out, because JSON.stringify
  // drops undefined but keeps null.
  toJson: (notebook: Notebook): string => {
    return JSON.stringify(Notebook.toMap(notebook));
  },

  // Leaves out both ids and numberOfDownloads, so a save built from these columns does not carry
  // the client's own copy of the download count.
  toColumns: (notebook: Notebook): NotebookColumns => {
    return {
      name: notebook.name,
      color: notebook.color,
      position: notebook.position,
      public: notebook.public,
      imported: notebook.imported,
      numberOfCards: notebook.numberOfCards,
    };
  },

  /** An absent or null change keeps the field; position, card count and imported are kept. */
  copyWith: (
    notebook: Notebook,
    changes: {
      color?: number | null;
      name?: string | null;
      numberOfDownloads?: number | null;
      objectId?: string | null;
      public?: boolean | null;
      userId?: string | null;
    },
  ): Notebook => {
    // Uses ?? and not ||, so false, 0 and '' count as changes: { public: false } makes a public
    // study private, while { public: null } leaves it public. The spread must come first for the
    // fields below to override it. The copy has its own numberOfCards and no longer follows
    // in-place changes to the original.
    return {
      ...notebook,
      objectId: changes.objectId ?? notebook.objectId,
      userId: changes.userId ?? notebook.userId,
      name: changes.name ?? notebook.name,
      color: changes.color ?? notebook.color,
      numberOfDownloads: changes.numberOfDownloads ?? notebook.numberOfDownloads,
      public: changes.public ?? notebook.public,
    };
  },

  // Compares all nine fields, so a notebook and its copy stop being equal once the card count of
  // one is changed in place.
  equals: (a: Notebook, b: Notebook): boolean => {
    return (
      a.objectId === b.objectId &&
      a.userId === b.userId &&
      a.name === b.name &&
      a.color === b.color &&
      a.position === b.position &&
      a.numberOfCards === b.numberOfCards &&
      a.numberOfDownloads === b.numberOfDownloads &&
      a.imported === b.imported &&
      a.public === b.public
    );
  },

  // Reads the fields that equals compares, so equal notebooks hash the same values in the same
  // order; a field added to one belongs in the other. The result can change when numberOfCards
  // does, so do not store it across such a change.
  hashCode: (notebook: Notebook): number => {
    return hashValues(
      notebook.objectId,
      notebook.userId,
      notebook.name,
      notebook.color,
      notebook.position,
      notebook.numberOfCards,
      notebook.numberOfDownloads,
      notebook.imported,
      notebook.public,
    );
  },

  toString: (notebook: Notebook): string => {
    return textForm('Notebook', [
      ['objectId', notebook.objectId],
      ['userId', notebook.userId],
      ['name', notebook.name],
      ['color', notebook.color],
      ['position', notebook.position],
      ['numberOfCards', notebook.numberOfCards],
      ['numberOfDownloads', notebook.numberOfDownloads],
      ['imported', notebook.imported],
      ['public', notebook.public],
    ]);
  },
};
