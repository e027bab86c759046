/** The runtime asset "production.env" that points the app at a local server. */
export type LocalAppEnvironment = {
  readonly serverUrl: string;
  readonly appId: string;
  readonly javascriptKey: string;
};

/**
 * `google` is for production builds, which never offer the development account chooser; the
 * client id is then a placeholder unless one is given.
 */
export type LocalSignIn =
  { readonly kind: 'development' } | { readonly kind: 'google'; readonly clientId: string };

export function localProductionEnv(
  server: LocalAppEnvironment,
  signIn: LocalSignIn = { kind: 'development' },
): string {
  const liveQueryUrl = server.serverUrl.replace(/^http/, 'ws');
  return [
    '# Written by the local start-up; a deployment supplies its own.',
    `PARSEAPPLICATIONID=${server.appId}`,
    `PARSECLIENTKEY=${server.javascriptKey}`,
    `PARSESERVERURL=${server.serverUrl}`,
    `PARSELIVEQUERYURL=${liveQueryUrl}`,
    // Analytics and session recording are off without real tokens.
    'MIXPANELTOKEN=',
    'SMARTLOOKTOKEN=',
    ...(signIn.kind === 'development'
      ? // The local server signs development Google accounts in.
        ['GOOGLESIGNIN=development']
      : ['GOOGLESIGNIN=google', `GOOGLECLIENTID=${signIn.clientId}`]),
    '',
  ].join('\n');
}
