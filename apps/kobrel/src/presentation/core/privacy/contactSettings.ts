/** How users reach the makers of the service: deployment settings, shown in the documents. */
export type ContactSettings = {
  /** The support mail address. */
  readonly supportEmail: string;
  /** The service's web address. */
  readonly website: string;
};

/**
 * This build has no domain of its own yet, so it names reserved example addresses; a
 * deployment puts its own here.
 */
export const contactSettings: ContactSettings = {
  supportEmail: 'support@kobrel.example',
  website: 'https://kobrel.example',
};
