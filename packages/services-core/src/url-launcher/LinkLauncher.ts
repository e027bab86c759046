/** The platform's launcher of links; true when it opened the link. */
export interface LinkLauncher {
  open(url: string): Promise<boolean>;
}
