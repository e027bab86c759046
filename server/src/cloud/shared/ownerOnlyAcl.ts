import Parse from 'parse/node';

/** Read and write for the owner alone; no public entry. */
export function ownerOnlyAcl(userId: string): Parse.ACL {
  const acl = new Parse.ACL();
  acl.setReadAccess(userId, true);
  acl.setWriteAccess(userId, true);
  return acl;
}
