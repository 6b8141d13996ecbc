// The signed-in user's own account.
import type { FieldPosition } from '../../src/api/enums';
import type { UserAccountDto } from '../../src/api/groups/users';
import { requireUser } from '../auth';
import type { UserRecord } from '../seed/users';
import type { HandlerTable } from './types';

/**
 * Copies fields by name instead of spreading the record, so whatever else a record holds stays out
 * of the answer, and a new account field has to be added here to be sent. The position cast is not
 * checked at run time.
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
 * requireUser runs first, so accountOf gets an actual account.
 */
export const userHandlers: HandlerTable = {
  getMyAccount: (ctx) => accountOf(requireUser(ctx)),
};
