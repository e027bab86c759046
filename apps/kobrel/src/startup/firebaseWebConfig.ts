/** The web configuration of the Firebase project: deployment settings. */
export type FirebaseWebConfig = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
  readonly measurementId: string;
};

/**
 * This build ships without a Firebase web project, so browsers on systems that are neither a
 * phone nor a desktop initialise no Firebase. A deployment that has one puts it here.
 */
export const firebaseWebConfig: FirebaseWebConfig | null = null;
