/*
 * Verifies that a player's match report reaches the server complete and unaltered. One fixture
 * with every statistic at zero is submitted as it is, with decimals swapped in, and with a key
 * removed. The point guarded throughout is that a zero is data and must not be dropped from the
 * body.
 */
import { MatchDataApi } from '../clients';
import { BASE, expectRequiredBeforeSending, groupClient } from '../../test/apiRequests';
import type { SubmitMatchDataDto } from './matchData';

/**
 * Three ids plus fifteen statistics, eighteen keys in all. The annotation makes the compiler
 * demand each of them.
 */
const nothingEntered: SubmitMatchDataDto = {
  user_id: 5,
  match_id: 9,
  proof_id: 'img-77',
  match_rating: 0,
  goals: 0,
  assists: 0,
  pass_accuracy: 0,
  tackle_success: 0,
  possession_won: 0,
  interceptions: 0,
  sliding_tackles: 0,
  standing_tackles: 0,
  saves: 0,
  clean_sheet: 0,
  save_success: 0,
  dribble_success: 0,
  yellow_card: 0,
  red_card: 0,
};

describe('MatchDataApi requests', () => {
  it('posts a report with nothing entered carrying all fifteen statistics as 0', async () => {
    const { http, api } = groupClient(MatchDataApi);
    await api.submit(nothingEntered, 'Bearer abc');
    expect(http.sent).toHaveLength(1);
    const [sent] = http.sent;
    expect(sent).toMatchObject({
      method: 'POST',
      url: BASE + '/match_data/submit/',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer abc' },
    });
    // The client hands over the body as JSON text, so it is parsed before comparing.
    const body = JSON.parse(sent.data as string) as Record<string, unknown>;
    expect(body).toEqual(nothingEntered);
    // Taking the three ids from the eighteen keys leaves the fifteen statistics, so a dropped zero
    // would show as a lower count.
    const stats = Object.keys(body).filter((k) => !['user_id', 'match_id', 'proof_id'].includes(k));
    expect(stats).toHaveLength(15);
    expect(stats.every((k) => body[k] === 0)).toBe(true);
  });

  it('keeps decimals as entered', async () => {
    const { http, api } = groupClient(MatchDataApi);
    await api.submit({ ...nothingEntered, match_rating: 7.5, pass_accuracy: 88.25 });
    expect(JSON.parse(http.sent[0].data as string)).toMatchObject({ match_rating: 7.5, pass_accuracy: 88.25 });
    // Without the second argument there is no authorization key at all, rather than an empty one.
    expect(http.sent[0].headers).not.toHaveProperty('authorization');
  });

  it('fails without the report before any request', async () => {
    const { http, api } = groupClient(MatchDataApi);
    await expectRequiredBeforeSending(http, api.submit(null as unknown as SubmitMatchDataDto), 'submitMatchDataRequest', 'submit');
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(MatchDataApi);
    // The rest pattern copies all keys except red_card, which gives an object the report type
    // refuses.
    const { red_card: _omitted, ...missingOne } = nothingEntered;
    // @ts-expect-error every statistic is sent
    await api.submit(missingOne);
    // @ts-expect-error the bearer header is a text
    await api.submit(nothingEntered, true);
    expect(http.sent).toHaveLength(2);
  });
});
