import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer, type StandIn } from '../../app';
import { findUserByUsername } from '../users/seed';
import { SEED_MATCH } from './seed';

/**
 * Stays unset until the before hook has run, while the describe bodies and their loops run
 * earlier, at registration. Anything that reads it must therefore sit inside a function called
 * from a test.
 */
let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());
// Scores, line-ups and reports can each be spent only once per side or player, so a test would
// fail on what an earlier one left without this reset.
beforeEach(() => standIn.holder.reset());

/**
 * Looks the user up in the current world on every call. An unknown username throws here, before
 * any request is sent.
 */
const userId = (username: string) => findUserByUsername(standIn.holder.world, username)!.id;
/**
 * The expiry is in whole seconds, not milliseconds: now plus 600, which is ten minutes.
 */
const bearer = (username: string) =>
  'Bearer ' + standIn.auth.sign({ user_id: userId(username), username, exp: Math.floor(Date.now() / 1000) + 600 });

/**
 * Without a username no authorization header is sent, which is how the public reads below are
 * made.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, as?: string, payload?: object) {
  const res = await standIn.app.inject({
    method,
    url: '/api/public' + url,
    headers: as ? { authorization: bearer(as) } : {},
    ...(payload ? { payload } : {}),
  });
  // An empty response cannot be parsed as JSON, so its body is reported as undefined.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4e10000000049454e44ae426082', 'hex');

/**
 * Builds the multipart body by hand and returns the image id that the statistics tests send as
 * proof_id. The blank line after the part's headers and the closing boundary with its two extra
 * dashes belong to the format; without them the file part cannot be read.
 */
async function upload(as: string): Promise<string> {
  const boundary = 'x-boundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await standIn.app.inject({
    method: 'POST',
    url: '/api/public/images/upload/',
    headers: { authorization: bearer(as), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  // The response body is the assertion message, so a failed upload shows the server's reason.
  assert.equal(res.statusCode, 200, res.body);
  return res.json().id;
}

/**
 * Only an active contract with Lions FC counts. A username without one gives undefined, and
 * lineup() then throws on its id instead of sending a request.
 */
const lionsContract = (username: string) =>
  standIn.holder.world.contracts.find((c) => c.user_id === userId(username) && c.status === 'active' && c.team_id === standIn.holder.world.teams.find((t) => t.slug === 'lions-fc')!.id)!;

/**
 * Turns short tuples into the request body, so ['demo', 5, 'CM'] becomes demo's user id, his Lions
 * contract id, slot 5 and CM. Tests that need another formation spread the result and override it.
 */
const lineup = (...players: [username: string, slot: number, position: string][]) => ({
  formation: '4-4-2',
  positions: players.map(([u, slot, position]) => ({ user_id: userId(u), contract_id: lionsContract(u).id, position_idx: slot, position })),
});

/**
 * A complete record with each figure inside its scale. A test that overrides one field therefore
 * knows that this field alone caused the refusal.
 */
const stats = (player: string, proof: string, match: number = SEED_MATCH.playedYesterday) => ({
  user_id: userId(player), match_id: match, proof_id: proof, match_rating: 8.5, goals: 1, assists: 0, pass_accuracy: 80,
  tackle_success: 50, possession_won: 2, interceptions: 1, sliding_tackles: 0, standing_tackles: 1, saves: 0,
  clean_sheet: 0, save_success: 0, dribble_success: 60, yellow_card: 0, red_card: 0,
});

describe('my team in a match', () => {
  for (const [who, slug, status] of [
    ['demo', 'lions-fc', 200],
    ['elena.rossi', 'lions-fc', 200],
    ['liam.oconnor', 'eagles-united', 200],
    ['sven_olsen', 'eagles-united', 200],
    ['emil_nielsen', undefined, 404],
  ] as const) {
    it(`${who}: ${slug ?? 'neither side'}`, async () => {
      // Lions FC are at home and Eagles United away in this match, so the table covers both sides
      // and a user who belongs to neither.
      const res = await call('GET', `/matches/${SEED_MATCH.inThreeDays}/my/team/`, who);
      assert.equal(res.status, status);
      if (slug) assert.equal(res.body.slug, slug);
      else assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('who may report, and when', () => {
  const scheduled = SEED_MATCH.inThreeDays;
  // The bodies are functions because lineup() needs the seeded world, which does not exist yet
  // when this table is built.
  const mutations = [
    ['line-up', 'PUT', `/lineup/submit/`, () => lineup(['demo', 0, 'GK'])],
    ['score', 'POST', `/score/submit/`, () => ({ home_score: 1, away_score: 0, proof: '' })],
    ['reschedule', 'POST', `/reschedule_request/`, () => ({ new_time: '2030-06-01T20:00:00+02:00' })],
  ] as const;
  for (const [what, method, path, body] of mutations) {
    it(`${what}: refused to a player and a stranger, taken from the assistant; a wrong status is 400`, async () => {
      for (const who of ['mats-hoffmann', 'emil_nielsen']) {
        const res = await call(method, `/matches/${scheduled}${path}`, who, body());
        // The body is one the assistant gets accepted below, so the 403 can only come from who is
        // asking.
        assert.equal(res.status, 403, `${who}: ${JSON.stringify(res.body)}`);
        assert.equal(typeof res.body.error, 'string');
      }
      assert.equal((await call(method, `/matches/${scheduled}${path}`, 'elena.rossi', body())).status, 200);
      // demo runs the home side here too, and the status is checked before the body, so this 400
      // comes from the match being disputed.
      const res = await call(method, `/matches/${SEED_MATCH.disputed}${path}`, 'demo', body());
      assert.equal(res.status, 400);
    });
  }

  it('a reschedule request only for a scheduled match; the other manager may accept it and the match moves', async () => {
    // A line-up or a score is still taken while a match is in progress, but a request to move it
    // is not.
    assert.equal((await call('POST', `/matches/${SEED_MATCH.inProgress}/reschedule_request/`, 'demo', { new_time: '2030-06-01T20:00:00Z' })).status, 400);
    assert.equal((await call('POST', `/matches/${scheduled}/reschedule_request/`, 'demo', { new_time: 'next week' })).status, 400);
    assert.equal((await call('POST', `/matches/${scheduled}/reschedule_request/`, 'demo', { new_time: '2030-06-01T20:00:00+02:00' })).status, 200);
    // Eagles United have a seeded request for this match as well, so the list is searched by the
    // asking side rather than by position.
    const mine = (await call('GET', `/matches/${scheduled}/reschedule_requests/`)).body.find((r: { from_slug: string }) => r.from_slug === 'lions-fc');
    // The side that asked cannot accept its own request; only the opponent's answer moves the
    // match.
    assert.equal((await call('POST', `/matches/${scheduled}/reschedule_request/${mine.id}/accept/`, 'demo')).status, 403);
    assert.equal((await call('POST', `/matches/${scheduled}/reschedule_request/${mine.id}/accept/`, 'liam.oconnor')).status, 200);
    // Compares instants rather than text: 20:00 at +02:00 is 18:00 UTC, however the server writes
    // it.
    assert.equal(Date.parse((await call('GET', `/matches/${scheduled}/`)).body.datetime), Date.parse('2030-06-01T18:00:00Z'));
  });
});

describe('a reschedule request', () => {
  const ask = (as: string, newTime: string) => call('POST', `/matches/${SEED_MATCH.inThreeDays}/reschedule_request/`, as, { new_time: newTime });
  // Cuts the milliseconds off because the handler's pattern takes whole seconds only: a time
  // ending in 05.123Z is sent as 05Z. An argument of -1/60 is one minute ago.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');

  for (const [label, time] of [['1970', '1970-01-01T20:00:00Z'], ['a minute ago', inHours(-1 / 60)], ['yesterday', inHours(-24)]] as const) {
    it(`refuses a time in the past: ${label}`, async () => {
      const res = await ask('demo', time);
      // The format is checked before the clock, so this exact message shows that the time was well
      // formed and refused only for being past.
      assert.deepEqual([res.status, res.body.error], [400, 'The new time must be in the future.']);
      // The one request left is the seeded one of Eagles United; a refused request must not add
      // another.
      assert.equal(standIn.holder.world.rescheduleRequests.filter((r) => r.match_id === SEED_MATCH.inThreeDays).length, 1);
    });
  }

  it('one open request per side: a second is refused, also from its assistant, and taken again once answered', async () => {
    // A function, so that each use reads the list as it stands after the latest call.
    const lionsRequests = () => standIn.holder.world.rescheduleRequests.filter(
      (r) => r.match_id === SEED_MATCH.inThreeDays && r.from_team_id === standIn.holder.world.teams.find((t) => t.slug === 'lions-fc')!.id,
    );
    assert.equal((await ask('demo', inHours(48))).status, 200);
    // The limit belongs to the team, not the person, so the assistant is refused because of the
    // manager's open request.
    for (const who of ['demo', 'elena.rossi']) {
      const res = await ask(who, inHours(72));
      assert.deepEqual([res.status, res.body.error], [400, 'Your team already asked to move this match; wait for the answer.'], who);
    }
    // Eagles United's seeded request is open too.
    assert.equal((await ask('liam.oconnor', inHours(72))).status, 400);
    assert.equal(lionsRequests().length, 1);
    const [open] = lionsRequests();
    // The handler refuses as long as any request of the team is in the list, so the next call
    // passes only if declining takes this one out.
    assert.equal((await call('POST', `/matches/${SEED_MATCH.inThreeDays}/reschedule_request/${open.id}/decline/`, 'liam.oconnor')).status, 200);
    assert.equal((await ask('demo', inHours(72))).status, 200);
  });
});

describe('a line-up', () => {
  const put = (body: object, as = 'demo') => call('PUT', `/matches/${SEED_MATCH.inThreeDays}/lineup/submit/`, as, body);

  it("replaces my side's rows and formation", async () => {
    assert.equal((await put(lineup(['keeper_kai', 0, 'GK'], ['demo', 5, 'CM']))).status, 200);
    assert.equal((await put({ ...lineup(['demo', 3, 'CB']), formation: '3-5-2' })).status, 200);
    const rows = (await call('GET', `/matches/${SEED_MATCH.inThreeDays}/data/`)).body;
    // Only the second submission's row may remain: keeper_kai is gone and demo has moved from slot
    // 5 to slot 3.
    assert.deepEqual(rows.map((r: { username: string; position_idx: number }) => [r.username, r.position_idx]), [['demo', 3]]);
    // Lions FC play this match at home, so their formation is the home one.
    assert.equal((await call('GET', `/matches/${SEED_MATCH.inThreeDays}/`)).body.home_formation, '3-5-2');
  });

  // Each body breaks one rule and is otherwise acceptable. The doubled slot, for example, names
  // two different players, so the check for a repeated player cannot be what refuses it.
  for (const [why, body] of [
    ['a slot taken twice', () => lineup(['demo', 1, 'CB'], ['keeper_kai', 1, 'GK'])],
    ['a slot beyond 10', () => lineup(['demo', 11, 'ST'])],
    ['a contract of another league', () => lineup(['ana-silva', 2, 'LM'])],
    ['an expired contract', () => {
      // lineup() picks active contracts only, so this body is put together by hand around an
      // expired one.
      const expired = standIn.holder.world.contracts.find((c) => c.user_id === userId('carlos_mendez') && c.status === 'expired')!;
      return { formation: '4-4-2', positions: [{ user_id: expired.user_id, contract_id: expired.id, position_idx: 0, position: 'GK' }] };
    }],
    ['an unknown formation', () => ({ formation: '1-1-8', positions: [] })],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const res = await put(body());
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('a score', () => {
  // The scores are typed unknown so that text, null and fractions can be sent as they are.
  const send = (as: string, home: unknown, away: unknown) =>
    call('POST', `/matches/${SEED_MATCH.inThreeDays}/score/submit/`, as, { home_score: home, away_score: away, proof: 'https://example.test/p' });

  // 1e300 counts as an integer in JavaScript, so only the upper limit can refuse it. 99 and 0 are
  // the ends that must still pass.
  for (const [home, away, status] of [
    [2.5, 1, 400], [-1, 0, 400], ['3', 1, 400], [null, 0, 400], [1e300, 0, 400], [0, 100, 400],
    [99, 0, 200], [0, 0, 200],
  ] as const) {
    it(`${status === 200 ? 'takes' : 'refuses'} ${JSON.stringify(home)} to ${JSON.stringify(away)}`, async () => {
      const res = await send('demo', home, away);
      assert.equal(res.status, status);
      const match = (await call('GET', `/matches/${SEED_MATCH.inThreeDays}/`)).body;
      // A refused score must not mark the side as having reported, or it could not send a
      // corrected one.
      assert.equal(match.home_reported, status === 200);
      if (status === 400) assert.match(res.body.error, /^Scores are whole numbers from 0 to 99\.$/);
    });
  }

  // The home side reports 3 to 1 both times. The same figures from the away side complete the
  // match, while 1 to 3 makes it disputed.
  for (const [away, status] of [[[3, 1], 'complete'], [[1, 3], 'disputed']] as const) {
    it(`each side once; both in ${status === 'complete' ? 'alike' : 'apart'} make the match ${status}`, async () => {
      assert.equal((await send('demo', 3, 1)).status, 200);
      // The assistant reports for the same side as demo, so even an identical score is refused.
      const again = await send('elena.rossi', 3, 1);
      assert.equal(again.status, 400);
      assert.match(again.body.error, /already/);
      const mid = (await call('GET', `/matches/${SEED_MATCH.inThreeDays}/`)).body;
      // One report alone leaves the status as it was; only the second one settles the match.
      assert.deepEqual([mid.status, mid.home_reported, mid.away_reported], ['scheduled', true, false]);
      assert.equal((await send('liam.oconnor', away[0], away[1])).status, 200);
      assert.equal((await call('GET', `/matches/${SEED_MATCH.inThreeDays}/`)).body.status, status);
    });
  }
});

describe("a player's statistics", () => {
  const send = (as: string, body: object) => call('POST', '/match_data/submit/', as, body);

  it('needs an uploaded proof; stored, the row counts as reported and a second report is refused', async () => {
    // The id is text but names no stored image, which is enough for a refusal.
    assert.equal((await send('demo', stats('keeper_kai', 'img-nothing'))).status, 400);
    const proof = await upload('demo');
    assert.equal((await send('demo', stats('keeper_kai', proof))).status, 200);
    const row = (await call('GET', `/matches/${SEED_MATCH.playedYesterday}/data/`)).body.find((r: { username: string }) => r.username === 'keeper_kai');
    // The seeded rating of this row was 7.4, so 8.5 shows that the report replaced it.
    assert.deepEqual([row.proof_id, row.match_rating], [proof, 8.5]);
    assert.equal((await send('demo', stats('keeper_kai', proof))).status, 400);
    const picture = await standIn.app.inject({ method: 'GET', url: `/uploads/${proof}` });
    assert.deepEqual([picture.statusCode, picture.headers['content-type']], [200, 'image/png']);
  });

  // Counts and cards are whole, the rating and percentages keep their scales.
  for (const [field, value, error] of [
    ['goals', -5, 'Goals must be a whole number from 0 to 99.'],
    ['goals', 1.5, 'Goals must be a whole number from 0 to 99.'],
    ['pass_accuracy', 500, 'Pass accuracy must be a number from 0 to 100.'],
    ['match_rating', 1e9, 'Match rating must be a number from 0 to 10.'],
    ['yellow_card', -2, 'Yellow card must be a whole number from 0 to 2.'],
    ['yellow_card', 3, 'Yellow card must be a whole number from 0 to 2.'],
    ['red_card', 0.5, 'Red card must be a whole number from 0 to 1.'],
    ['clean_sheet', 2, 'Clean sheet must be a whole number from 0 to 1.'],
    ['saves', '3', 'Saves must be a whole number from 0 to 99.'],
    ['dribble_success', null, 'Dribble success must be a number from 0 to 100.'],
  ] as const) {
    it(`refuses ${field} ${JSON.stringify(value)} and stores nothing`, async () => {
      // A real proof is needed here, since the proof is checked before the figures and would
      // otherwise be the reason for the 400.
      const proof = await upload('demo');
      const res = await send('demo', { ...stats('keeper_kai', proof), [field]: value });
      assert.deepEqual([res.status, res.body.error], [400, error]);
      const row = standIn.holder.world.matchRows.find((r) => r.match_id === SEED_MATCH.playedYesterday && r.user_id === userId('keeper_kai'))!;
      // A row counts as reported once it has a proof id, so null here means the player can still
      // be reported.
      assert.equal(row.proof_id, null);
    });
  }

  it('takes every statistic at both ends of its scale, decimals where the scale has them', async () => {
    const proof = await upload('demo');
    // 99.5 is there to show that a percentage may have decimals, unlike the counts.
    const top = {
      match_rating: 10, goals: 99, assists: 99, pass_accuracy: 100, tackle_success: 99.5, possession_won: 99, interceptions: 99,
      sliding_tackles: 99, standing_tackles: 99, saves: 99, clean_sheet: 1, save_success: 100, dribble_success: 100, yellow_card: 2, red_card: 1,
    };
    assert.equal((await send('demo', { ...stats('keeper_kai', proof), ...top })).status, 200);
    const zeros = Object.fromEntries(Object.keys(top).map((k) => [k, 0]));
    // This needs another player without a proof, because keeper_kai's row is closed by the report
    // above.
    assert.equal((await send('demo', { ...stats('noah.johnson', proof), ...zeros })).status, 200);
  });

  it('the player themself or their side may report; the other side and strangers may not; a reported row is refused', async () => {
    const proof = await upload('demo');
    // The three are the opponent's manager, a stranger to both sides, and a teammate from the same
    // line-up who does not run the team.
    for (const who of ['liam.oconnor', 'emil_nielsen', 'mats-hoffmann']) assert.equal((await send(who, stats('aoife_byrne', proof))).status, 403);
    assert.equal((await send('aoife_byrne', stats('aoife_byrne', proof))).status, 200);
    assert.equal((await send('elena.rossi', stats('noah.johnson', proof))).status, 200);
    // demo's own row was seeded with a proof, so it is refused as already reported although he has
    // the right to send it.
    assert.equal((await send('demo', stats('demo', proof))).status, 400);
  });
});
