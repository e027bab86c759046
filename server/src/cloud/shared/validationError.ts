import Parse from 'parse/node';

/** A refused request: a parameter or column of the wrong kind or out of range (code 142). */
export function validationError(message: string): Parse.Error {
  return new Parse.Error(Parse.Error.VALIDATION_ERROR, message);
}
