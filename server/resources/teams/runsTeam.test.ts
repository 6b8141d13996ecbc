/*
 * Crosses a table of acting users with a table of requests that run Lions FC, and expects success
 * for those who run the team and 403 for the others. Each action takes the acting username, looks
 * up the ids it needs in the current world and sends its request through the injected app, signed
 * as that user. One server serves all the tests, and its holder is reset before each, so lookups
 * belong inside the actions and not in the tables, which are built before the server exists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { multipart } from '../../test/multipart';
import { SEED_MATCH } from '../matches/seed';
import { findUserByUsername } from '../users/seed';
import { findTeamBySlug } from './seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
// Without this, demo's deletion of the mats-hoffmann contract would carry over to keeper_kai's try
// at the same contract.
beforeEach(() => standIn.holder.reset());

/**
 * Read through the holder at each call, so a lookup made after a reset does not use a world kept
 * from before it.
 */
const world = () => standIn.holder.world;
const userId = (username: string) => findUserByUsername(world(), username)!.id;
const lions = () => findTeamBySlug(world(), 'lions-fc')!.id;
/**
 * Date.now() is in milliseconds and exp in seconds, hence the division; the token lasts 600
 * seconds from the call.
 */
const bearer = (username: string) =>
  'Bearer ' + standIn.auth.sign({ user_id: userId(username), username, exp: Math.floor(Date.now() / 1000) + 600 });
/**
 * The default team is looked up at each call. A player without an active contract there gives
 * undefined, which then breaks at the caller's .id.
 */
const activeContract = (username: string, teamId = lions()) =>
  world().contracts.find((c) => c.user_id === userId(username) && c.team_id === teamId && c.status === 'active')!;

/**
 * The body stays raw text, so a failed assertion can print it whatever its form. The payload key
 * is left out when there is none, as for the DELETE.
 */
async function call(as: string, method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) {
  const res = await standIn.app.inject({ method, url: '/api/public' + url, headers: { authorization: bearer(as) }, ...(payload ? { payload } : {}) });
  return { status: res.statusCode, body: res.body };
}

/**
 * Uploads a small image under the same bearer that later submits the statistics, and returns its
 * id for proof_id.
 */
async function proofOf(as: string): Promise<string> {
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('proof')]);
  const form = multipart('file', 'p.png', 'image/png', PNG);
  const res = await standIn.app.inject({ method: 'POST', url: '/api/public/images/upload/', payload: form.payload, headers: { ...form.headers, authorization: bearer(as) } });
  return res.json().id;
}

// Everyone below either runs Lions FC or does not; none is the subject of an action.
const ACTORS: [who: string, username: string, runs: boolean][] = [
  ['the manager', 'demo', true],
  ['a current assistant', 'keeper_kai', true],
  ['a former assistant (expired contract, still marked)', 'carlos_mendez', false],
  ['a current player', 'jonas-berg', false],
  ['a stranger', 'emil_nielsen', false],
];

const ACTIONS: [what: string, act: (as: string) => Promise<{ status: number; body: string }>][] = [
  ["delete a current player's contract", (as) => call(as, 'DELETE', `/contracts/${activeContract('mats-hoffmann').id}/`)],
  ['offer a contract', (as) => call(as, 'PUT', '/teams/lions-fc/contracts/offer/', { matches_left: 5, user_id: userId('liam.oconnor'), league_id: 1 })],
  [
    'offer a transfer',
    (as) => {
      // Searched without a team condition, unlike activeContract, whose default looks at Lions FC
      // alone.
      const finn = world().contracts.find((c) => c.user_id === userId('finn.murphy') && c.status === 'active')!;
      return call(as, 'PUT', `/teams/lions-fc/contracts/${finn.id}/transfer/`, { matches_left: 5, league_id: 1 });
    },
  ],
  ["open the team's all-players chat", (as) => call(as, 'POST', `/chat/conversation/team/${lions()}/new?chat_name=lions-fc`)],
  ['post as the team', (as) => call(as, 'POST', '/social/posts', { title: 'T', content: '', hashtags: '', tags: '', team_id: lions() })],
  ['comment as the team', (as) => call(as, 'POST', '/social/posts/20/comments', { content: 'Go', team_id: lions() })],
  [
    'post a recruitment ad as the team',
    (as) =>
      call(as, 'POST', '/recruitment/posts/team', {
        title: 'Looking for a keeper', nationality: 'FR', age: 20, primary_position: 'GK', secondary_position: 'ST',
        console: 'ps5', other: '', days: 'SAT', mic: false, user_id: userId(as), team_id: lions(),
      }),
  ],
  [
    'set the line-up',
    (as) =>
      call(as, 'PUT', `/matches/${SEED_MATCH.inThreeDays}/lineup/submit/`, {
        formation: '4-4-2',
        positions: [{ user_id: userId('demo'), contract_id: activeContract('demo').id, position_idx: 0, position: 'GK' }],
      }),
  ],
  ['report the score', (as) => call(as, 'POST', `/matches/${SEED_MATCH.inThreeDays}/score/submit/`, { home_score: 1, away_score: 0, proof: '' })],
  ['ask to move the match', (as) => call(as, 'POST', `/matches/${SEED_MATCH.inThreeDays}/reschedule_request/`, { new_time: '2030-06-01T20:00:00+02:00' })],
  [
    "report another player's statistics",
    async (as) => {
      // Leaves the five actors out of the choice of row, so each of them reports on somebody else
      // and nobody on himself.
      const actors = new Set(ACTORS.map(([, username]) => userId(username)));
      const row = world().matchRows.find((r) => r.match_id === SEED_MATCH.fourDaysAgo && r.team_id === lions() && !r.proof_id && !actors.has(r.user_id))!;
      const numbers = Object.fromEntries(
        ['match_rating', 'goals', 'assists', 'pass_accuracy', 'tackle_success', 'possession_won', 'interceptions', 'sliding_tackles',
          'standing_tackles', 'saves', 'clean_sheet', 'save_success', 'dribble_success', 'yellow_card', 'red_card'].map((k) => [k, 0]),
      );
      // The upload is awaited first, also for actors who are then refused, so their 403 has to
      // come from the submission itself.
      return call(as, 'POST', '/match_data/submit/', { ...numbers, user_id: row.user_id, match_id: row.match_id, proof_id: await proofOf(as) });
    },
  ],
];

describe('who runs a team: the manager, or an assistant with an active contract', () => {
  // Both loops run while the tests are being registered and give one test per pair: 11 actions by
  // 5 actors make 55.
  for (const [what, act] of ACTIONS) {
    for (const [who, username, runs] of ACTORS) {
      it(`${what}: ${runs ? 'done' : 'refused'} for ${who}`, async () => {
        const res = await act(username);
        // Success may be any 2xx code, since the actions differ in what they answer, but a refusal
        // must be exactly 403: a 400, 401 or 404 would mean the request failed for some other
        // reason.
        if (runs) assert.ok(res.status >= 200 && res.status < 300, `${res.status} ${res.body}`);
        else assert.equal(res.status, 403, res.body);
      });
    }
  }
});
