/*
 * Exercises a signed-in player's own pages: account, picture, game profile, player cards, pending
 * reports and lists. Requests go through one shared server, and the world is reset before each
 * test, so tests can rename or delete seeded users without affecting one another. Most tests make
 * a token with bearer, send a request through call, and then check either the response or the
 * stored record. Uploads bypass call, because a multipart form needs its own headers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { multipart } from '../../test/multipart';
import { SEED_MATCH } from '../matches/seed';
import { findTeamBySlug } from '../teams/seed';
import { findUserByUsername, SEED_PASSWORD } from '../users/seed';
import { SEED_CARDS } from './seed';

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('PNGDATA')]);

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
beforeEach(() => standIn.holder.reset());

/**
 * A function rather than a stored reference, so each use reads the holder's current world, also
 * after a reset.
 */
const world = () => standIn.holder.world;
const user = (username: string) => findUserByUsername(world(), username)!;
/**
 * Looks the user up at the moment of the call, so a token for an account about to be renamed or
 * deleted must be made beforehand.
 */
const bearer = (username: string) => 'Bearer ' + standIn.auth.issuePair(world(), user(username)).access;

/**
 * Takes the finished header value instead of a username, which lets a test go on using a token
 * after its account is gone. An empty response gives an undefined body, since parsing it as JSON
 * would throw.
 */
async function call(method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, auth: string, payload?: object) {
  const res = await standIn.app.inject({ method, url: '/api/public' + url, headers: { authorization: auth }, ...(payload ? { payload } : {}) });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * A complete set of account fields; a test overrides only the one it is about, so a refusal can be
 * traced to that field.
 */
const account = (fields: Record<string, string> = {}) => ({
  given_name: 'Dana', family_name: 'Moreau', username: 'demo', email: 'demo@zelnora.test', ...fields,
});

describe('own account', () => {
  it('refuses a username or e-mail address as registration does, and keeps the account unchanged', async () => {
    const cases: [label: string, fields: Record<string, string>][] = [
      ['too short', { username: 'ab' }],
      ['two hyphens in a row', { username: 'da--na' }],
      ['taken, in another case', { username: 'Keeper_Kai' }],
      ['reserved by a path', { username: 'account' }],
      ['taken e-mail', { email: 'keeper.kai@zelnora.test' }],
      ['no e-mail', { email: '' }],
    ];
    const auth = bearer('demo');
    for (const [label, fields] of cases) {
      const res = await call('PUT', '/users/account/', auth, account(fields));
      assert.equal(res.status, 400, label);
      assert.equal(typeof res.body.error, 'string', label);
    }
    // Finding the record under its old name shows that none of the refused usernames was saved.
    assert.equal(user('demo').username, 'demo');
  });

  it('saves the own name and e-mail again, the names without blanks around them', async () => {
    // The username changes in the same request, so the checks below have to look the record up as
    // demo_dana.
    const res = await call('PUT', '/users/account/', bearer('demo'), account({ given_name: ' Dana ', username: 'demo_dana' }));
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.deepEqual([user('demo_dana').given_name, user('demo_dana').family_name], ['Dana', 'Moreau']);
  });

  // The same name rule as registration (see its tests): blank names are refused.
  for (const [label, fields] of [
    ['an empty first name', { given_name: '' }],
    ['a last name of blanks', { family_name: '   ' }],
    ['a first name of a tab and a newline', { given_name: '\t\n' }],
    ['no first name at all', { given_name: undefined }],
    ['a first name above 50 characters', { given_name: 'a'.repeat(51) }],
  ] as [string, Record<string, string | undefined>][]) {
    it(`refuses ${label} and keeps the stored names`, async () => {
      const names = () => [user('demo').given_name, user('demo').family_name];
      const before = names();
      // The fields are spread last to replace the valid ones. An undefined given_name is dropped
      // when the payload becomes JSON, so that case sends no such key at all.
      const res = await call('PUT', '/users/account/', bearer('demo'), { ...account(), ...fields });
      assert.equal(res.status, 400);
      assert.match(res.body.error, /name/);
      assert.deepEqual(names(), before);
    });
  }

  it('changes the picture of the account with an upload', async () => {
    // The form's headers carry the boundary that separates its parts; they are sent together with
    // the authorization header.
    const form = multipart('file', 'me.png', 'image/png', PNG);
    const res = await standIn.app.inject({
      method: 'POST', url: '/api/public/users/image/', payload: form.payload, headers: { ...form.headers, authorization: bearer('demo') },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(user('demo').image_id, res.json().id);
    assert.ok(world().images.has(res.json().id));
  });

  it('deletes the account with its contracts; its token and password are refused from then on', async () => {
    // The record is kept before the deletion because its id is needed afterwards, when the
    // username no longer finds anyone.
    const lee = user('leaving_lee');
    const auth = bearer('leaving_lee');
    // Gives the account at least one contract, so the later check that none remains has something
    // to prove.
    world().contracts.push({ id: 21500, user_id: lee.id, team_id: 1, league_id: null, position: 'ST', status: 'offered', is_assistant: false, matches_left: 5, epv: 0 });
    assert.equal((await call('DELETE', '/users/delete_account/', auth)).status, 200);
    assert.equal(world().users.has(lee.id), false);
    assert.equal(world().contracts.some((c) => c.user_id === lee.id), false);
    // The same token was accepted for the deletion just before.
    assert.equal((await call('GET', '/users/account/', auth)).status, 401);
    const login = await standIn.app.inject({ method: 'POST', url: '/api/auth/login/', payload: { username: 'leaving_lee', password: SEED_PASSWORD } });
    assert.equal(login.statusCode, 401);
  });
});

describe('game profile', () => {
  // Leaves out psn and xbox on purpose: each test adds the gamertag it needs, and without one the
  // profile is refused.
  const profile = (fields: Record<string, string>) => ({
    nationality: 'FR', position: 'CAM', bio: '', instagram: '', facebook: '', twitter: '', youtube: '', twitch: '', ...fields,
  });

  it('needs one gamertag; tags left out are emptied', async () => {
    const auth = bearer('demo');
    assert.equal((await call('PUT', '/users/profile/', auth, profile({}))).status, 400);
    // Empty gamertags count as none, just like missing ones.
    assert.equal((await call('PUT', '/users/profile/', auth, profile({ psn: '', xbox: '' }))).status, 400);
    const res = await call('PUT', '/users/profile/', auth, profile({ xbox: 'DanaX', twitch: 'https://twitch.tv/dana' }));
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // psn was not sent and ends up empty: saving replaces the tags and does not merge them with
    // the stored ones.
    assert.deepEqual([user('demo').xbox, user('demo').psn, user('demo').twitch], ['DanaX', '', 'https://twitch.tv/dana']);
  });

  it('refuses a country or position no picker offers', async () => {
    const auth = bearer('demo');
    // A gamertag is included so that the missing-tag rule cannot be what causes the 400; the same
    // goes for the position below.
    assert.equal((await call('PUT', '/users/profile/', auth, profile({ psn: 'x', nationality: 'XX' }))).status, 400);
    assert.equal((await call('PUT', '/users/profile/', auth, profile({ psn: 'x', position: 'Libero' }))).status, 400);
  });
});

describe('player cards', () => {
  it('lists demo’s three cards and shows one for a team of demo’s contracts only', async () => {
    const auth = bearer('demo');
    const cards = await call('GET', '/users/player_cards/', auth);
    // The comparison fixes the order too, and the image check further down relies on it: index 1
    // is the silver card.
    assert.deepEqual(cards.body.map((c: { id: number }) => c.id), [SEED_CARDS.gold, SEED_CARDS.silver, SEED_CARDS.bronze]);
    const lions = findTeamBySlug(world(), 'lions-fc')!.id;
    const eagles = findTeamBySlug(world(), 'eagles-united')!.id;
    assert.equal((await call('PUT', `/users/player_card/${SEED_CARDS.silver}/?team_id=${eagles}`, auth)).status, 400);
    // keeper_kai has an active contract with Lions FC, so the team cannot be the reason for this
    // refusal; the card is demo's.
    assert.equal((await call('PUT', `/users/player_card/${SEED_CARDS.silver}/?team_id=${lions}`, bearer('keeper_kai'))).status, 400);
    assert.equal((await call('PUT', `/users/player_card/${SEED_CARDS.silver}/?team_id=${lions}`, auth)).status, 200);
    // The account reports the card's image id, not the id of the card itself.
    assert.equal((await call('GET', '/users/account/', auth)).body.player_card_id, cards.body[1].image_id);
    assert.equal((await call('DELETE', '/users/playercard/', auth)).status, 200);
    assert.equal((await call('GET', '/users/account/', auth)).body.player_card_id, null);
  });

  it('gives a player with nothing empty lists', async () => {
    const auth = bearer('quiet_quinn');
    for (const url of ['/users/player_cards/', '/users/contracts/', '/users/outstanding_reports/']) {
      assert.deepEqual((await call('GET', url, auth)).body, [], url);
    }
  });
});

describe('pending statistics reports', () => {
  it('lists demo’s two matches; a report takes its match off the list', async () => {
    const auth = bearer('demo');
    // Asks the server again on every call, so the list can be compared before and after the
    // report.
    const pending = async () => (await call('GET', '/users/outstanding_reports/', auth)).body.map((m: { id: number }) => m.id);
    assert.deepEqual(await pending(), [SEED_MATCH.fourDaysAgo, SEED_MATCH.friendlyToReport]);
    const form = multipart('file', 'proof.png', 'image/png', PNG);
    // The proof is uploaded first because the report refers to it by the id the upload returns.
    const up = await standIn.app.inject({ method: 'POST', url: '/api/public/images/upload/', payload: form.payload, headers: { ...form.headers, authorization: auth } });
    const report = {
      user_id: user('demo').id, match_id: SEED_MATCH.friendlyToReport, proof_id: up.json().id, match_rating: 7, goals: 0, assists: 1,
      pass_accuracy: 80, tackle_success: 50, possession_won: 2, interceptions: 1, sliding_tackles: 0, standing_tackles: 1, saves: 0,
      clean_sheet: 0, save_success: 0, dribble_success: 60, yellow_card: 0, red_card: 0,
    };
    // Someone who neither is the player nor runs the team may not report.
    assert.equal((await call('POST', '/match_data/submit/', bearer('olga-ivanova'), report)).status, 403);
    // The body is the one just refused for olga-ivanova, so only the sender makes the difference.
    assert.equal((await call('POST', '/match_data/submit/', auth, report)).status, 200);
    assert.deepEqual(await pending(), [SEED_MATCH.fourDaysAgo]);
  });
});

describe('own lists', () => {
  it('run past one page for demo', async () => {
    const id = user('demo').id;
    // Reads the total the server reports, not the length of the returned page. Each limit below is
    // smaller than its total (10 of 12, 9 of 10, 6 of 7), so a second page exists.
    const count = async (url: string) => (await call('GET', url, bearer('demo'))).body.count;
    assert.equal(await count(`/social/followers/player/${id}?limit=10&offset=0`), 12);
    assert.equal(await count(`/social/following/player/${id}?limit=9&offset=0`), 10);
    assert.equal(await count(`/social/posts/player/${id}?limit=6&offset=0`), 7);
    // demo's seven dashboard posts, post 31 and the three written for teams.
    const recruitment = await call('GET', `/recruitment/posts/user/${id}?limit=6&offset=6`, bearer('demo'));
    // Skipping 6 of 11 posts leaves 5, which is less than the limit of 6, so this is the last
    // page.
    assert.deepEqual([recruitment.body.count, recruitment.body.data.length], [11, 5]);
  });
});
