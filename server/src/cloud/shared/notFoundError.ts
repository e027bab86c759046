import Parse from 'parse/node';

/**
 * The one answer for an object that does not exist and for one the caller may not see, so that
 * nobody learns which ids exist (code 101).
 */
export function notFoundError(): Parse.Error {
  return new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
}
