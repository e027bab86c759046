import { RecordReader, RecordReadError, User } from '@kobrel/domain';
import type { ParseUser } from '../core/ParseSdk.ts';

/** The server's user as the domain's `User`. */
export const ParseUserDomainX = {
  /** Fails when the user has no objectId or "articlesRead" holds anything but texts. */
  toDomain(user: ParseUser): User {
    const reader = RecordReader.of('User', {
      objectId: user.id ?? null,
      articlesRead: user.get('articlesRead') as unknown,
    });
    const articlesRead =
      reader.optionalList('articlesRead', (value) => {
        if (typeof value === 'string') return value;
        throw new RecordReadError('User', null, 'must be a text');
      }) ?? [];
    return User.create(reader.text('objectId'), articlesRead);
  },
};
