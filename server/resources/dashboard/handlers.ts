// The signed-in player's own corner: account details and picture, game
// profile, player cards, own contracts, pending statistics reports, account
// deletion (the player's own recruitment posts are the recruitment resource's).
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser , serve } from '../../floor/handlers';
import { storeUpload } from '../images/handlers';
import { matchDtoOf } from '../matches/handlers';
import { EMAIL_RULE, RESERVED_USERNAMES, USERNAME_RULE } from '../registration/handlers';
import { contractDtoOf } from '../teams/handlers';
import { accountOf } from '../users/handlers';
import { checkLengths, checkNames, checkNationality, checkPosition } from '../users/rules';
import { findUserByEmail, findUserByUsername, type UserRecord } from '../users/seed';

type Fields = Record<string, unknown>;

/**
 * Any body that is not a plain object, such as null, a list or a bare text, counts as one without
 * fields. The callers can then read keys without a type error, and the body is refused by the same
 * checks as an empty form.
 */
function fieldsOf(body: unknown): Fields {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
}

/** A text field; a missing one is empty, any other kind is refused. */
function textField(fields: Fields, key: string): string {
  // Callers rely on getting a string back, so trimming and rule tests need no further type check.
  const value = fields[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return fail(400, `"${key}" must be a text.`);
  return value;
}

/**
 * These keys are both the names read from the request and the properties written on the user
 * record, as updateProfile spreads the results straight into it. Renaming one changes the accepted
 * field and the stored property together.
 */
const LINK_KEYS = ['instagram', 'facebook', 'twitter', 'youtube', 'twitch'] as const;
const TAG_KEYS = ['xbox', 'psn', 'origin'] as const;
const MAX_TAG = 50;
const MAX_LINK = 200;

/** Refuses a username or e-mail address as registration does, the account's own ones excepted. */
export function updateAccount(world: Pick<World, 'users'>, user: UserRecord, body: unknown) {
  const fields = fieldsOf(body);
  // Only the e-mail address is trimmed; a username is judged exactly as sent.
  const username = textField(fields, 'username');
  const email = textField(fields, 'email').trim();
  const { given_name: given, family_name: family } = checkNames(textField(fields, 'given_name'), textField(fields, 'family_name'));
  checkLengths({ username, email });
  if (!USERNAME_RULE.test(username)) fail(400, 'A username has 3 to 30 letters or digits, joined by single "-" or "_".');
  // The lookup is made in lower case, so another casing of a reserved name is refused too. Entries
  // of the set have to be lower case to match.
  if (RESERVED_USERNAMES.has(username.toLowerCase())) fail(400, 'This username is not available.');
  if (!EMAIL_RULE.test(email)) fail(400, 'Enter a valid e-mail address.');
  // An unchanged username finds the user's own record, so the ids are compared: without that,
  // saving the form with only another field edited would be refused. The e-mail check below works
  // the same way.
  const sameName = findUserByUsername(world, username);
  if (sameName && sameName.id !== user.id) fail(400, 'This username is already taken.');
  const sameMail = findUserByEmail(world, email);
  if (sameMail && sameMail.id !== user.id) fail(400, 'An account with this e-mail address already exists.');
  // Written only after every check has passed, since fail throws; a refused request leaves the
  // record as it was. The record is changed in place, not replaced.
  Object.assign(user, { username, email, given_name: given, family_name: family });
  return accountOf(user);
}

/** Needs one gamertag; tags left out are emptied, links are kept as sent. */
export function updateProfile(user: UserRecord, body: unknown) {
  const fields = fieldsOf(body);
  const nationality = textField(fields, 'nationality');
  const position = textField(fields, 'position');
  const bio = textField(fields, 'bio');
  checkNationality(nationality);
  checkPosition(position);
  checkLengths({ bio });
  // Each key gets a value here, an empty text when the request leaves it out, which is how a tag
  // is cleared.
  const tags = Object.fromEntries(TAG_KEYS.map((key) => [key, textField(fields, key)])) as Record<(typeof TAG_KEYS)[number], string>;
  if (TAG_KEYS.every((key) => tags[key] === '')) fail(400, 'At least one gamertag is required.');
  // Spreading the text counts code points, so an emoji such as a football counts as one character
  // where length would give two. Links below are measured by plain length.
  if (TAG_KEYS.some((key) => [...tags[key]].length > MAX_TAG)) fail(400, `A gamertag can have at most ${MAX_TAG} characters.`);
  const links = Object.fromEntries(LINK_KEYS.map((key) => [key, textField(fields, key).trim()])) as Record<(typeof LINK_KEYS)[number], string>;
  if (LINK_KEYS.some((key) => links[key].length > MAX_LINK)) fail(400, `A link can have at most ${MAX_LINK} characters.`);
  // One write after all checks, so tags and links are never stored half updated.
  Object.assign(user, { nationality, position, bio, ...tags, ...links });
  return accountOf(user);
}

/** The account goes with its contracts and cards; its tokens then name no account and are refused. */
export function deleteAccount(world: Pick<World, 'users' | 'contracts' | 'playerCards'>, user: UserRecord) {
  world.users.delete(user.id);
  // Filtering assigns new arrays to the world, so code that kept a reference to the old array
  // would still see the deleted user's rows.
  world.contracts = world.contracts.filter((c) => c.user_id !== user.id);
  world.playerCards = world.playerCards.filter((c) => c.user_id !== user.id);
  return { success: true };
}

/** Matches played or under way in which the user is set and has sent no statistics yet, latest first. */
export function outstandingReports(world: World, user: UserRecord) {
  // A row without proof_id is one whose statistics have not been sent. The set lets the matches be
  // tested by id and names each one once.
  const pending = new Set(world.matchRows.filter((r) => r.user_id === user.id && !r.proof_id).map((r) => r.match_id));
  // The filter yields a new array, so the sort does not reorder the world's own list. Comparing
  // datetime as text gives time order as long as the values share one ISO format.
  return world.matches
    .filter((m) => pending.has(m.id) && m.status !== 'scheduled')
    .sort((a, b) => b.datetime.localeCompare(a.datetime))
    .map((m) => matchDtoOf(world, m));
}

/** Shows an owned card for one of the teams the user has a contract with. */
export function choosePlayerCard(world: Pick<World, 'playerCards' | 'contracts'>, user: UserRecord, cardId: number, teamId: number) {
  // Id and owner are tested together, so another player's card and an id that does not exist get
  // the same answer. NaN from a malformed id equals nothing and ends here too.
  const card = world.playerCards.find((c) => c.id === cardId && c.user_id === user.id);
  if (!card) return fail(400, 'You do not own this player card.');
  if (!world.contracts.some((c) => c.user_id === user.id && c.team_id === teamId)) {
    return fail(400, 'Choose one of the teams you have a contract with.');
  }
  // The field takes the card's image id, not the number the card was looked up by.
  user.player_card_id = card.image_id;
  return { success: true };
}

/**
 * Turns a route or query value into an integer, using the first of a repeated one. "21001" gives
 * 21001, while "2.5" or a missing value gives NaN, which matches no id in choosePlayerCard and so
 * leads to its 400.
 */
const whole = (raw: string | string[] | undefined): number => {
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return raw === undefined || !Number.isInteger(n) ? NaN : n;
};

/**
 * Each operation takes its user from requireUser and none accepts an account id from the request,
 * so a caller can only act on their own data.
 */
export const dashboardHandlers = serve('UsersApi', {
  updateAccount: (ctx) => updateAccount(ctx.world, requireUser(ctx), ctx.body),
  uploadUserImage: async (ctx) => {
    const user = requireUser(ctx);
    const { id } = await storeUpload(ctx);
    // Set once storeUpload has succeeded; a refused upload throws before this and the former
    // picture stays.
    user.image_id = id;
    return { id };
  },
  deleteAccount: (ctx) => deleteAccount(ctx.world, requireUser(ctx)),
  getMyPlayerCards: (ctx) => {
    const user = requireUser(ctx);
    return ctx.world.playerCards.filter((c) => c.user_id === user.id).map(({ id, image_id, name }) => ({ id, image_id, name }));
  },
  getMyContracts: (ctx) => {
    const user = requireUser(ctx);
    return ctx.world.contracts.filter((c) => c.user_id === user.id).map((c) => contractDtoOf(ctx.world, c));
  },
  getMyOutstandingReports: (ctx) => outstandingReports(ctx.world, requireUser(ctx)),
  updatePlayerCard: (ctx) => {
    const user = requireUser(ctx);
    return choosePlayerCard(ctx.world, user, whole(ctx.params.player_card_id), whole(ctx.query.team_id));
  },
  removePlayerCard: (ctx) => {
    // Clears only the card on show; the owned cards stay in playerCards and can be chosen again.
    requireUser(ctx).player_card_id = null;
    return { success: true };
  },
  updateProfile: (ctx) => updateProfile(requireUser(ctx), ctx.body),
});
