// The signed-in user's own account, and public user records as any visitor
// may read them: no e-mail, phone or password hash.
import type { FieldPosition } from '../../../src/api/enums';
import type { UserAccountDto, UserDto } from '../../../src/api/groups/users';
import { fail } from '../../http';
import { requireUser , serve } from '../../floor/handlers';
import { findUserByUsername, type UserRecord, type Users } from './seed';

/**
 * Copies field by field, so a field added to UserRecord, like password_hash or token_version now,
 * stays out of the answer until it is listed here. It includes the e-mail address, so pass only
 * the signed-in user's own record. The cast on position checks nothing at run time: a seeded
 * account may hold an empty one.
 */
export function accountOf(user: UserRecord): UserAccountDto {
  return {
    username: user.username,
    email: user.email,
    given_name: user.given_name,
    family_name: user.family_name,
    image_id: user.image_id,
    player_card_id: user.player_card_id,
    nationality: user.nationality,
    position: user.position as FieldPosition,
    bio: user.bio,
    xbox: user.xbox,
    psn: user.psn,
    origin: user.origin,
    facebook: user.facebook,
    twitter: user.twitter,
    instagram: user.instagram,
    twitch: user.twitch,
    youtube: user.youtube,
  };
}

/**
 * Leaves out the given and family names as well. ico_url is dropped altogether when null or empty,
 * whereas other empty fields, such as image_id, are sent as null.
 */
export function publicUserOf(user: UserRecord): UserDto {
  return {
    id: user.id,
    username: user.username,
    image_id: user.image_id,
    player_card_id: user.player_card_id,
    ...(user.ico_url ? { ico_url: user.ico_url } : {}),
    nationality: user.nationality,
    coins: user.coins,
    date_joined: user.date_joined,
    psn: user.psn,
    xbox: user.xbox,
    origin: user.origin,
    twitter: user.twitter,
    facebook: user.facebook,
    instagram: user.instagram,
    twitch: user.twitch,
    youtube: user.youtube,
    bio: user.bio,
    pace: user.pace,
    defending: user.defending,
    physical: user.physical,
    passing: user.passing,
    shooting: user.shooting,
    dribbling: user.dribbling,
    goalkeeper: user.goalkeeper,
    banned_until: user.banned_until,
  };
}

export const userHandlers = serve('UsersApi', {
  getMyAccount: (ctx) => accountOf(requireUser(ctx)),
  getUser: ({ world, params }) => publicUserOf(findUserByUsername(world, params.username) ?? fail(404, 'No such user')),
  typeahead: ({ world, query }) => typeahead(world, query.search),
});

const TYPEAHEAD_LIMIT = 10;

/** Usernames containing the text, any case; the empty text answers too. At most ten. */
export function typeahead(world: { users: Users }, search: string | string[] | undefined) {
  // A parameter given more than once arrives as an array, and its first value counts. A missing
  // one becomes the empty text, which every username contains, so the answer is then the first ten
  // accounts.
  const text = (Array.isArray(search) ? search[0] : search ?? '').toLowerCase();
  const out: { id: number; value: string }[] = [];
  // Sorts a copy by id before matching, so the limit keeps the lowest ids whatever order accounts
  // were added in.
  for (const user of [...world.users.values()].sort((a, b) => a.id - b.id)) {
    if (user.username.toLowerCase().includes(text)) out.push({ id: user.id, value: user.username });
    if (out.length === TYPEAHEAD_LIMIT) break;
  }
  return out;
}
