/** The runtime asset "production.env" that points the app at a local server. */
export type LocalAppEnvironment = {
  readonly serverUrl: string;
  readonly appId: string;
  readonly javascriptKey: string;
};

export function localProductionEnv(server: LocalAppEnvironment): string {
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
    // The local server signs development Google accounts in.
    'GOOGLESIGNIN=development',
    '',
  ].join('\n');
}
