/** A column as Parse Server's schema definitions describe it. */
export type FieldDefinition =
  | { readonly type: 'String' | 'Number' | 'Boolean' | 'Array' | 'Object' | 'File' | 'Date' }
  | { readonly type: 'Pointer'; readonly targetClass: string };

type Access = Readonly<Record<string, boolean>>;

export type ClassLevelPermissions = {
  readonly find: Access;
  readonly count: Access;
  readonly get: Access;
  readonly create: Access;
  readonly update: Access;
  readonly delete: Access;
  readonly addField: Access;
  readonly protectedFields: Readonly<Record<string, readonly string[]>>;
};

export type ClassDefinition = {
  readonly className: string;
  readonly fields: Readonly<Record<string, FieldDefinition>>;
  readonly indexes: Readonly<Record<string, Readonly<Record<string, 1>>>>;
  readonly classLevelPermissions: ClassLevelPermissions;
};

const signedIn: Access = { requiresAuthentication: true };
const everyone: Access = { '*': true };
const nobody: Access = {};

/** The user's own rows are further restricted by their access lists, set by the triggers. */
const signedInUsersOnly: ClassLevelPermissions = {
  find: signedIn,
  count: signedIn,
  get: signedIn,
  create: signedIn,
  update: signedIn,
  delete: signedIn,
  addField: nobody,
  protectedFields: { '*': [] },
};

/** Shared content: anyone reads, only the master key writes. */
const publicReadOnly: ClassLevelPermissions = {
  find: everyone,
  count: everyone,
  get: everyone,
  create: nobody,
  update: nobody,
  delete: nobody,
  addField: nobody,
  protectedFields: { '*': [] },
};

/** Parse Server's default for users; each row's access list keeps it to its owner. */
const userDefault: ClassLevelPermissions = {
  find: everyone,
  count: everyone,
  get: everyone,
  create: everyone,
  update: everyone,
  delete: everyone,
  addField: nobody,
  protectedFields: { '*': [] },
};

const string = { type: 'String' } as const;
const number = { type: 'Number' } as const;
const boolean = { type: 'Boolean' } as const;
const array = { type: 'Array' } as const;
const file = { type: 'File' } as const;
const owner = { type: 'Pointer', targetClass: '_User' } as const;

/**
 * Every class and column the system stores, defined at start. Index names carry the class:
 * PostgreSQL keeps one namespace of index names for all tables. Clients may not add classes or
 * columns (`addField` is closed), so anything else a client sends is refused.
 */
export const schemaDefinitions: readonly ClassDefinition[] = [
  {
    className: 'Card',
    fields: {
      notebookId: string,
      tagArray: array,
      frontBlock: string,
      backBlock: string,
      wasLastAnswerRight: boolean,
      interval: number,
      repetitions: number,
      easeFactor: number,
      lastExecution: number,
      dueDate: number,
      owner,
    },
    indexes: {
      Card_owner_dueDate: { owner: 1, dueDate: 1 },
      Card_notebookId_createdAt: { notebookId: 1, createdAt: 1 },
    },
    classLevelPermissions: signedInUsersOnly,
  },
  {
    className: 'Images',
    fields: { imageFile: file, owner },
    indexes: { Images_imageFile: { imageFile: 1 } },
    classLevelPermissions: signedInUsersOnly,
  },
  {
    className: 'Notebook',
    fields: {
      userId: string,
      name: string,
      color: number,
      position: number,
      public: boolean,
      imported: boolean,
      numberOfCards: number,
      numberOfDownloads: number,
      owner,
    },
    indexes: {
      Notebook_userId: { userId: 1 },
      Notebook_public_numberOfDownloads: { public: 1, numberOfDownloads: 1 },
    },
    classLevelPermissions: signedInUsersOnly,
  },
  {
    className: 'Tag',
    fields: { notebookId: string, name: string, owner },
    indexes: { Tag_notebookId: { notebookId: 1 } },
    classLevelPermissions: signedInUsersOnly,
  },
  {
    className: 'Exam',
    fields: {
      userId: string,
      summariesByNotebook: array,
      correctAnswers: number,
      totalQuestions: number,
      settings: string,
      owner,
    },
    indexes: { Exam_userId_createdAt: { userId: 1, createdAt: 1 } },
    classLevelPermissions: signedInUsersOnly,
  },
  {
    className: 'Article',
    fields: {
      title: string,
      englishTitle: string,
      description: string,
      englishDescription: string,
      category: string,
      minutesOfReading: number,
      imagePreview: file,
      blocks: array,
    },
    indexes: {},
    classLevelPermissions: publicReadOnly,
  },
  {
    className: 'Hint',
    fields: { portuguese: string, english: string },
    indexes: {},
    classLevelPermissions: publicReadOnly,
  },
  {
    className: '_User',
    fields: { articlesRead: array },
    indexes: {},
    classLevelPermissions: userDefault,
  },
];
