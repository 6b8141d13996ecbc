/*
 * Pins down the requests behind the users calls and how their answers and failures reach the
 * caller. Table rows pair a call with its exact request, including the JSON text of a body.
 * Requests without a body and the picture upload are built through the param creator, so that
 * their options can be inspected directly. The later cases cover missing required arguments,
 * answers set on a stubbed transport, and argument types that the compiler must refuse.
 */
import { UsersApi, UsersApiParamCreator } from '../clients';
import { FieldPosition } from '../enums';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';

/**
 * Shared by the register row and the compile-time case, which spreads it and overrides the
 * position. The key order matters: the expected body is a JSON text, and serializing keeps the
 * order in which the keys are written here. The empty `family_name` and `phone` must appear in
 * that text as empty strings.
 */
const registration = {
  given_name: 'Ada',
  family_name: '',
  username: 'ada',
  email: 'ada@example.org',
  phone: '',
  password: 'pw',
  nationality: 'gb',
  position: FieldPosition.St,
  captcha: 'tok',
};

describe('UsersApi requests', () => {
  // Path and query values are encoded differently. In the path, `a/b c` becomes `a%2Fb%20c`, so
  // the slash cannot split the segment; in the query, `jo do` becomes `jo+do`. A real plus sign in
  // a mail address must therefore go out as `%2B`, or it would be read back as a blank. Bodies are
  // compared as text, so a key that is added, dropped or moved fails its row. An absent key such
  // as `xbox` stays out, while an empty `twitch` is kept.
  itSends(UsersApi, [
    [
      'register sends all nine keys as JSON',
      (a) => a.register(registration),
      {
        method: 'POST',
        url: '/users/register/',
        headers: json,
        data: '{"given_name":"Ada","family_name":"","username":"ada","email":"ada@example.org","phone":"","password":"pw","nationality":"gb","position":"ST","captcha":"tok"}',
      },
    ],
    [
      'sendResetCode',
      (a) => a.sendResetCode({ username: 'ada' }),
      { method: 'POST', url: '/users/send_reset_code/', headers: json, data: '{"username":"ada"}' },
    ],
    [
      'sendResetCodeEmail carries the address in the query only',
      (a) => a.sendResetCodeEmail('ada+x@example.org'),
      { method: 'POST', url: '/users/send_reset_code_email/?mail=ada%2Bx%40example.org' },
    ],
    [
      'passwordReset',
      (a) => a.passwordReset({ username: 'ada', code: '123456', password: 'new' }),
      { method: 'POST', url: '/users/password_reset/', headers: json, data: '{"username":"ada","code":"123456","password":"new"}' },
    ],
    [
      'forgotUsername carries the address in the query only',
      (a) => a.forgotUsername('ada@example.org'),
      { method: 'POST', url: '/users/forgot_username/?mail=ada%40example.org' },
    ],
    ['getUsername', (a) => a.getUsername(5), { method: 'GET', url: '/users/5/username/' }],
    ['typeahead with an empty text still asks', (a) => a.typeahead(''), { method: 'GET', url: '/users/typeahead/?search=' }],
    ['typeahead form-encodes the text', (a) => a.typeahead('jo do'), { method: 'GET', url: '/users/typeahead/?search=jo+do' }],
    ['getMyAccount sends no bearer header of its own', (a) => a.getMyAccount(), { method: 'GET', url: '/users/account/' }],
    [
      'updateAccount',
      (a) => a.updateAccount({ given_name: 'Ada', family_name: '', username: 'ada', email: 'a@b.c' }),
      { method: 'PUT', url: '/users/account/', headers: json, data: '{"given_name":"Ada","family_name":"","username":"ada","email":"a@b.c"}' },
    ],
    [
      'updateProfile sends the keys it is given: no xbox, an empty twitch',
      (a) =>
        a.updateProfile({
          nationality: 'de',
          position: FieldPosition.Gk,
          bio: '',
          psn: 'ada_psn',
          instagram: '',
          facebook: '',
          twitter: '',
          youtube: '',
          twitch: '',
        }),
      {
        method: 'PUT',
        url: '/users/profile/',
        headers: json,
        data: '{"nationality":"de","position":"GK","bio":"","psn":"ada_psn","instagram":"","facebook":"","twitter":"","youtube":"","twitch":""}',
      },
    ],
    ['deleteAccount', (a) => a.deleteAccount(), { method: 'DELETE', url: '/users/delete_account/' }],
    ['getMyPlayerCards', (a) => a.getMyPlayerCards(), { method: 'GET', url: '/users/player_cards/' }],
    [
      'updatePlayerCard puts the card in the path and the team in the query, no body',
      (a) => a.updatePlayerCard(7, 3),
      { method: 'PUT', url: '/users/player_card/7/?team_id=3' },
    ],
    ['removePlayerCard', (a) => a.removePlayerCard(), { method: 'DELETE', url: '/users/playercard/' }],
    [
      'addLevels sends its value unchanged',
      (a) => a.addLevels([{ user_id: 1, xp: 50 }]),
      { method: 'POST', url: '/users/levels/', headers: json, data: '[{"user_id":1,"xp":50}]' },
    ],
    ['getUser keeps a username with / and blank in one segment', (a) => a.getUser('a/b c'), { method: 'GET', url: '/users/a%2Fb%20c/' }],
    ['getUserinfosById builds id 0', (a) => a.getUserinfosById(0), { method: 'GET', url: '/users/get_infos/0/' }],
    ['getRank', (a) => a.getRank('ada'), { method: 'GET', url: '/users/ada/rank/' }],
    ['getUserRecord without a season sends no query', (a) => a.getUserRecord('ada'), { method: 'GET', url: '/users/ada/record/' }],
    ['getUserRecord with a season', (a) => a.getUserRecord('ada', 4), { method: 'GET', url: '/users/ada/record/?season=4' }],
    ['getMedals', (a) => a.getMedals('ada'), { method: 'GET', url: '/users/ada/medals/' }],
    ['getUserContracts', (a) => a.getUserContracts('ada'), { method: 'GET', url: '/users/ada/contracts/' }],
    ['getUserSeasons', (a) => a.getUserSeasons('ada'), { method: 'GET', url: '/users/ada/seasons/' }],
    ['getUserMatchData', (a) => a.getUserMatchData('ada', 2), { method: 'GET', url: '/users/ada/match_data/?season=2' }],
    ['getUserStreams', (a) => a.getUserStreams('ada'), { method: 'GET', url: '/users/ada/streams/' }],
    ['getUserRecentMatch', (a) => a.getUserRecentMatch('ada'), { method: 'GET', url: '/users/ada/recent_match/' }],
    ['getMyContracts', (a) => a.getMyContracts(), { method: 'GET', url: '/users/contracts/' }],
    ['getMyTeams', (a) => a.getMyTeams(), { method: 'GET', url: '/users/teams/' }],
    ['getMyTeamContracts', (a) => a.getMyTeamContracts(4), { method: 'GET', url: '/users/teams/4/contracts/' }],
    ['getMyOutstandingReports', (a) => a.getMyOutstandingReports(), { method: 'GET', url: '/users/outstanding_reports/' }],
    ['playersRanking without paging sends no query', (a) => a.playersRanking(), { method: 'GET', url: '/users/players/ranking' }],
    ['playersRanking pages', (a) => a.playersRanking(10, 20), { method: 'GET', url: '/users/players/ranking?limit=10&offset=20' }],
  ]);

  it('builds the query-only POSTs and the card PUT without a body or Content-Type', async () => {
    const builder = UsersApiParamCreator();
    // Only the required arguments are passed. The card PUT could also take a bearer header, and
    // leaving it out is what makes the empty headers below hold for all three.
    for (const built of [
      await builder.forgotUsername('a@b.c'),
      await builder.sendResetCodeEmail('a@b.c'),
      await builder.updatePlayerCard(7, 3),
    ]) {
      expect(built.options.headers).toEqual({});
      // Stricter than comparing the whole object: the key itself must not exist, so even `data:
      // undefined` would fail.
      expect(built.options).not.toHaveProperty('data');
    }
  });

  // The picture is given as a record of address, type and name; the parameter also accepts a
  // `Blob`.
  it('uploads the picture as the one multipart field "file"', async () => {
    const built = await UsersApiParamCreator().uploadUserImage({ uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' });
    expect(built.url).toBe('/users/image/');
    expect(built.options.method).toBe('POST');
    // An exact comparison: with no bearer argument given, no authorization key may appear beside
    // the content type.
    expect(built.options.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // The cast only satisfies the compiler. The next check proves that the body really is a
    // `FormData`.
    const form = built.options.data as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Counts the entries under this name, so a picture that was appended twice or under another
    // name would fail. The content of the entry is not compared.
    expect(form.getAll('file')).toHaveLength(1);
  });

  // The third item is the argument name that the error must carry, so a body is called
  // `registerRequest` and the query key `team_id` is reported as `teamId`. `undefined as never`
  // fits a parameter of any type, which lets these calls compile. A null search text fails here
  // although an empty one is sent in the table above.
  itRequires(UsersApi, '%s fails with RequiredError and sends nothing', [
    ['register without a body', (a) => a.register(undefined as never), 'registerRequest', 'register'],
    ['getUserMatchData without a season', (a) => a.getUserMatchData('ada', undefined as never), 'season', 'getUserMatchData'],
    ['updatePlayerCard with a null team', (a) => a.updatePlayerCard(7, null as never), 'teamId', 'updatePlayerCard'],
    ['typeahead with a null text', (a) => a.typeahead(null as never), 'search', 'typeahead'],
  ]);

  it('resolves to the response: a bare text, a record, a refusal with its error', async () => {
    const { http, api } = groupClient(UsersApi);
    // The answer is chosen by the end of the address, and the first match wins. `getUsername(1)`
    // asks `/users/1/username/` and gets the bare text. The typeahead address ends in its query,
    // `?search=ad`, so it matches neither ending and falls through to the list.
    http.respond((r) =>
      r.url.endsWith('/username/')
        ? { status: 200, data: 'ada' }
        : r.url.endsWith('/account/')
          ? { status: 401, data: { error: 'Not signed in' } }
          : { status: 200, data: [{ id: 3, value: 'adam' }] },
    );
    expect((await api.getUsername(1)).data).toBe('ada');
    expect((await api.typeahead('ad')).data[0].value).toBe('adam');
    // A 401 rejects the promise instead of resolving with the refusal, so callers find the
    // server's message under `response.data` of the error. `toMatchObject` lets the error carry
    // further properties. Without the `await`, the test could end before this check has run.
    await expect(api.getMyAccount()).rejects.toMatchObject({ response: { status: 401, data: { error: 'Not signed in' } } });
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = groupClient(UsersApi);
    // The calls start while the array is being built and are not awaited one by one. Each
    // directive covers only the next line, so a call must stay on the single line below its own
    // directive.
    const attempts = [
      // @ts-expect-error a user id is a number
      api.getUsername('5'),
      // @ts-expect-error a team id in the query is a number
      api.updatePlayerCard(7, '3'),
      // @ts-expect-error the header is a text
      api.getMyAccount(5),
      // @ts-expect-error the body has its own keys
      api.sendResetCode({ user: 'ada' }),
      // @ts-expect-error a position is a FieldPosition
      api.register({ ...registration, position: 'striker' }),
      // @ts-expect-error the picture is a file record or a Blob
      api.uploadUserImage('file:///me.jpg'),
    ];
    // Waits for all the calls and does not reject itself, so a call that fails at run time because
    // of its wrong argument neither fails the test nor leaves an unhandled rejection. What counts
    // here is the type check alone; no number of sent requests is expected.
    await Promise.allSettled(attempts);
  });
});
