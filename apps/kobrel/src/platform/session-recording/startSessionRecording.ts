import { redactSecrets } from '@kobrel/services-core';
import type Smartlook from 'smartlook-client';

let started = false;

/**
 * Starts the desktop session recording once per process. Network traffic is never recorded
 * (it carries the session token), and texts of errors and addresses are cleaned of anything
 * that looks like a credential. An empty token leaves the recording off.
 */
export async function startSessionRecording(
  token: string,
  load: () => Promise<SmartlookApi> = loadSmartlook,
): Promise<boolean> {
  if (started || token.trim() === '') return false;
  started = true;
  const smartlook = await load();
  smartlook.init(token, {
    advancedNetwork: false,
    interceptors: {
      network: () => false,
      url: (data) => {
        data.url = redactSecrets(data.url);
      },
      error: (data) => {
        if (data.message !== undefined) data.message = redactSecrets(data.message);
        if (data.stack !== undefined) data.stack = redactSecrets(data.stack);
      },
    },
  });
  smartlook.record({ forms: false, emails: false, numbers: false, ips: false, api: false });
  return true;
}

export type SmartlookApi = Pick<typeof Smartlook, 'init' | 'record'>;

async function loadSmartlook(): Promise<SmartlookApi> {
  return (await import('smartlook-client')).default;
}
