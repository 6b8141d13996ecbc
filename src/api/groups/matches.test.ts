/*
 * Pins the wire format of the match operations: reads, reschedule requests, line-ups, scores and
 * the job that handles pending reports. The table compares each typed call with its full request.
 * The other tests examine requests without a body, required arguments, a server refusal and
 * compile-time types. The bearer text and the line-up at the top are shared by several rows.
 */
import { MatchesApi, MatchesApiParamCreator } from '../clients';
import { FieldPosition, MatchStatus, TeamFormation } from '../enums';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';
import type { SubmitLineupRequest } from './matches';

/**
 * Passed as the whole header value, and expected back unchanged under authorization.
 */
const bearer = 'Bearer abc';

/**
 * Two slots are enough to show that the array keeps its order and keys; the expected body is this
 * same object passed through JSON.stringify.
 */
const lineup: SubmitLineupRequest = {
  formation: TeamFormation._442,
  positions: [
    { user_id: 5, contract_id: 50, position_idx: 0, position: FieldPosition.Gk },
    { user_id: 6, contract_id: 60, position_idx: 1, position: FieldPosition.Lb },
  ],
};

describe('MatchesApi requests', () => {
  // Zero and empty values have to survive: match id 0 gives /matches/0/, an away score of 0 and an
  // empty proof stay in the body, and so does an empty positions array. The reschedule rows use
  // two different ids, 12 and 34, so swapped placeholders would change the URL. In the token row
  // the space becomes a plus sign, as form encoding of a query does.
  itSends(MatchesApi, [
    ['getById with id 0 is requested like any other', (a) => a.getById(0), { method: 'GET', url: '/matches/0/' }],
    ['getMatchData', (a) => a.getMatchData(9), { method: 'GET', url: '/matches/9/data/' }],
    ['getMatchHistory', (a) => a.getMatchHistory(9), { method: 'GET', url: '/matches/9/history/' }],
    ['getMyTeam with the bearer header', (a) => a.getMyTeam(9, bearer), { method: 'GET', url: '/matches/9/my/team/', headers: { authorization: bearer } }],
    ['getMyTeam without it', (a) => a.getMyTeam(9), { method: 'GET', url: '/matches/9/my/team/' }],
    [
      'the Matches list takes its status under match_status, nothing else when only it is given',
      (a) => a.byStatusPaged(MatchStatus.Complete),
      { method: 'GET', url: '/matches/?match_status=complete' },
    ],
    ['byStatusPaged with a page', (a) => a.byStatusPaged(MatchStatus.InProgress, 10, 20), { method: 'GET', url: '/matches/?match_status=in_progress&limit=10&offset=20' }],
    ['getRescheduleRequests', (a) => a.getRescheduleRequests(9, bearer), { method: 'GET', url: '/matches/9/reschedule_requests/', headers: { authorization: bearer } }],
    [
      'createRescheduleRequest',
      (a) => a.createRescheduleRequest(9, { new_time: '2026-04-01T20:30:00+02:00' }, bearer),
      {
        method: 'POST',
        url: '/matches/9/reschedule_request/',
        headers: { ...json, authorization: bearer },
        data: '{"new_time":"2026-04-01T20:30:00+02:00"}',
      },
    ],
    [
      'acceptRescheduleRequest fills both placeholders and sends no body',
      (a) => a.acceptRescheduleRequest(12, 34),
      { method: 'POST', url: '/matches/12/reschedule_request/34/accept/' },
    ],
    [
      'declineRescheduleRequest',
      (a) => a.declineRescheduleRequest(12, 34, bearer),
      { method: 'POST', url: '/matches/12/reschedule_request/34/decline/', headers: { authorization: bearer } },
    ],
    [
      'submitLineup is a PUT with the line-up as JSON',
      (a) => a.submitLineup(9, lineup, bearer),
      { method: 'PUT', url: '/matches/9/lineup/submit/', headers: { ...json, authorization: bearer }, data: JSON.stringify(lineup) },
    ],
    [
      'submitLineup keeps an empty positions array',
      (a) => a.submitLineup(9, { formation: TeamFormation._433, positions: [] }),
      { method: 'PUT', url: '/matches/9/lineup/submit/', headers: json, data: '{"formation":"4-3-3","positions":[]}' },
    ],
    [
      'submitScore',
      (a) => a.submitScore(9, { home_score: 2, away_score: 0, proof: '' }, bearer),
      {
        method: 'POST',
        url: '/matches/9/score/submit/',
        headers: { ...json, authorization: bearer },
        data: '{"home_score":2,"away_score":0,"proof":""}',
      },
    ],
    [
      'submitPendingReports carries its token in the query of a body-less POST',
      (a) => a.submitPendingReports('job token'),
      { method: 'POST', url: '/matches/pending/reports/?token=job+token' },
    ],
  ]);

  // Both are POSTs whose arguments go into the path or the query, so there is nothing to put in a
  // body.
  it.each([
    ['acceptRescheduleRequest', (p: ReturnType<typeof MatchesApiParamCreator>) => p.acceptRescheduleRequest(1, 2)],
    ['submitPendingReports', (p: ReturnType<typeof MatchesApiParamCreator>) => p.submitPendingReports('t')],
  ])('%s builds neither a body nor a Content-Type', async (_name, build) => {
    // Works on the built request alone, with no client involved.
    const built = await build(MatchesApiParamCreator());
    expect(built.options.method).toBe('POST');
    // Empty also means no authorization entry, since the call to accept a reschedule request was
    // made without its bearer argument.
    expect(built.options.headers).toEqual({});
    expect(built.options).not.toHaveProperty('data');
  });

  // Each row gives a label, the call, the argument name the error must carry and the method name.
  // Null and undefined both count as missing. Where a later argument is the missing one, the match
  // id 12 is filled in so that the check gets past it. The names are those of the arguments, so
  // rrId is expected and not rr_id.
  itRequires(MatchesApi, '%s fails before any request', [
    ['a null match id', (a) => a.getById(null as unknown as number), 'matchId', 'getById'],
    ['a missing request id', (a) => a.acceptRescheduleRequest(12, undefined as unknown as number), 'rrId', 'acceptRescheduleRequest'],
    ['a missing line-up', (a) => a.submitLineup(12, null as unknown as SubmitLineupRequest), 'submitLineupRequest', 'submitLineup'],
    ['a missing token', (a) => a.submitPendingReports(undefined as unknown as string), 'token', 'submitPendingReports'],
  ]);

  it('hands a refusal back with the server’s reason', async () => {
    const { http, api } = groupClient(MatchesApi);
    // The answer has to be set before the call below, which then rejects with an error holding
    // this status and body.
    http.respond(() => ({ status: 400, data: { error: 'Score already reported' } }));
    // Only the listed parts of the error are compared; whatever else it carries is free.
    await expect(api.submitScore(9, { home_score: 1, away_score: 1, proof: '' })).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Score already reported' } },
    });
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(MatchesApi);
    // @ts-expect-error a match id is a number
    await api.getById('nine');
    // @ts-expect-error the status is a MatchStatus value
    await api.byStatusPaged('finished');
    // @ts-expect-error the bearer header is a text
    await api.getMyTeam(9, 42);
    // @ts-expect-error scores are numbers
    await api.submitScore(9, { home_score: '2', away_score: 0, proof: '' });
    // @ts-expect-error a line-up position is a FieldPosition value
    await api.submitLineup(9, { formation: TeamFormation._442, positions: [{ user_id: 1, contract_id: 1, position_idx: 0, position: 'GOALIE' }] });
    // All five calls still go out, because enum values, number types and header types are not
    // checked at run time. The count also shows that none was stopped by the required-argument
    // check: each one supplies its required arguments, just with wrong types.
    expect(http.sent).toHaveLength(5);
  });
});
