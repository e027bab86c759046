import type Parse from 'parse/node';
import { ownerOnlyAcl } from './ownerOnlyAcl.ts';
import { pointerId } from './pointerId.ts';
import { validationError } from './validationError.ts';

export type OwnershipOptions = {
  /** A text column that also names the owner ("userId"), set and kept like "owner". */
  readonly userIdColumn?: string;
};

/**
 * The rules every class of a user's own rows shares in its `beforeSave`: a signed-in caller;
 * on create the caller becomes the owner, on update the owner stays; the access list is always
 * the owner's alone. The server's own writes (master key) keep what they set. Gives the caller's
 * objectId, or null for the server's writes.
 */
export function enforceOwnership(
  request: Parse.Cloud.BeforeSaveRequest,
  options: OwnershipOptions = {},
): string | null {
  if (request.master) return null;
  const userId = request.user?.id;
  if (request.user === undefined || userId === undefined) {
    throw validationError('Sign in first.');
  }
  const { object, original } = request;
  const { userIdColumn } = options;
  if (original === undefined) {
    object.set('owner', request.user);
    if (userIdColumn !== undefined) object.set(userIdColumn, userId);
  } else {
    const storedOwner = pointerId(original.get('owner'), '_User');
    if (storedOwner !== userId) throw validationError('Only the owner may change this object.');
    if (pointerId(object.get('owner'), '_User') !== userId) {
      throw validationError('The owner of an object cannot change.');
    }
    if (userIdColumn !== undefined && object.get(userIdColumn) !== userId) {
      throw validationError(`"${userIdColumn}" cannot change.`);
    }
  }
  object.setACL(ownerOnlyAcl(userId));
  return userId;
}
