import { ParseClient } from './ParseClient.ts';
import type { ParseSdk } from './ParseSdk.ts';

type ParseAcl = InstanceType<ParseSdk['ACL']>;

/** Read and write for the user with this objectId alone; no public entry. */
export function ownerOnlyAcl(userId: string): ParseAcl {
  const acl = new (ParseClient.sdk().ACL)();
  acl.setReadAccess(userId, true);
  acl.setWriteAccess(userId, true);
  return acl;
}
