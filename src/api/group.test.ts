/*
 * Pins down how an operation table turns into HTTP requests, and how answers come back as data or
 * errors. A small table of made-up operations goes through defineGroup, and the resulting class
 * sends through a fake client that records requests in `sent`, so the tests compare exact URLs,
 * headers and bodies. The later blocks do the same with the real image and level clients, and feed
 * unreadable answers through a second small group. Expected texts are exact on purpose of the
 * contract: a change in parameter order, encoding or header precedence shows up as a failed
 * comparison.
 */
import { authorization, op, opt, req, returns, unread } from './operation';
import { errorMessage, FALLBACK_ERROR_MESSAGE } from './errorMessage';
import { defineGroup, encodePathValue } from './group';
import { BaseAPI, BASE_PATH, isUnexpectedAnswer, RequiredError, setSearchParams, serializeDataIfNeeded } from './runtime';
import { ImagesApi, LevelsApi, ImagesApiParamCreator, LevelsApiFactory } from './clients';
import { fakeHttp } from '../test/fakeHttp';

/**
 * The order inside a parameter list is the order of the method's arguments, and the per-call
 * options come after the last one. The first name appears in calls and errors, the second on the
 * wire: thingId fills {thing_id}.
 */
const table = {
  getThing: op('GET', '/things/{thing_id}/', [
    req.path<number>('thingId', 'thing_id'),
    opt.query<string>('orderBy', 'order_by'),
    authorization(),
  ], returns<{ id: number }>()),
  twoRequired: op('GET', '/a/{a}/b/{b}', [req.path('first', 'a'), req.path('second', 'b')], returns<void>()),
  search: op('GET', '/search/', [
    opt.query<number[]>('ids', 'k'),
    opt.query<string>('text', 'q'),
    opt.date('from', 'period_from'),
  ], returns<unknown>()),
  save: op('POST', '/save/', [opt.body<{ a: number }>('body'), authorization()], returns<unknown>()),
  remove: op('DELETE', '/items/{item_id}/', [
    req.path<number>('itemId', 'item_id'),
    req.body<{ ids: number[] }>('removeRequest'),
  ], returns<unknown>()),
  plain: op('GET', '/plain', [], returns<unknown>()),
};

const group = defineGroup(table);
class ThingsApi extends group.Api {}

/**
 * A new fake client per call keeps `sent` empty at the start of a test, so index 0 is that test's
 * first request.
 */
function api(basePath = 'http://srv/api/public') {
  const http = fakeHttp();
  return { http, things: new ThingsApi(undefined, basePath, http.instance) };
}

describe('required parameters', () => {
  // 0 is falsy but present, so a truthiness test in place of the null and undefined check would
  // break the first call here.
  it('builds a 0 path value and refuses null or absent before any request', async () => {
    const { http, things } = api();
    await things.getThing(0);
    expect(http.sent[0].url).toBe('http://srv/api/public/things/0/');

    for (const missing of [null, undefined]) {
      // The call hands back a promise even when it refuses its arguments, because the request is
      // built in an async function. The error is therefore a rejection, not a throw at this line.
      const call = things.getThing(missing as unknown as number);
      await expect(call).rejects.toBeInstanceOf(RequiredError);
      await expect(call).rejects.toMatchObject({
        name: 'RequiredError',
        field: 'thingId',
        message: 'Required parameter thingId was null or undefined when calling getThing.',
      });
    }
    // The one request is getThing(0) from the start of the test; the two refused calls added
    // nothing.
    expect(http.sent).toHaveLength(1);
  });

  it('refuses a dot-segment path value before any request', async () => {
    const { http, things } = api();
    // Percent-encoding is no help with these two values, since encodeURIComponent leaves dots as
    // they are and a URL parser would then drop path segments.
    for (const v of ['.', '..']) {
      await expect(things.getThing(v as unknown as number)).rejects.toMatchObject({ name: 'InvalidParameterError', field: 'thingId' });
    }
    // Three dots have no special meaning in a path, so only the exact texts "." and ".." are
    // refused.
    await things.getThing('...' as unknown as number);
    expect(http.sent.map((r) => r.url)).toEqual(['http://srv/api/public/things/.../']);
  });

  it('reports the first missing parameter in call order', async () => {
    const { things } = api();
    // Both arguments are missing, and the error names the one listed first in the table.
    await expect(things.twoRequired(null as unknown as string, null as unknown as string)).rejects.toMatchObject({
      field: 'first',
    });
    await expect(things.twoRequired('x', undefined as unknown as string)).rejects.toMatchObject({ field: 'second' });
  });
});

describe('request building', () => {
  // A row gives a label, a function returning the method name with its arguments, and the URL
  // expected after the base path. An undefined argument only holds a place: search(undefined,
  // null) skips ids and sends text as q=null.
  it.each([
    ['a path value is a URI component', () => ['getThing', ['a b/c' as unknown as number]], '/things/a%20b%2Fc/'],
    ['a blank in a query value is +', () => ['getThing', [1, 'id desc']], '/things/1/?order_by=id+desc'],
    ['no query leaves no ?', () => ['plain', []], '/plain'],
    ['an array repeats its key', () => ['search', [[1, 2]]], '/search/?k=1&k=2'],
    ['a null query value goes as the text null', () => ['search', [undefined, null]], '/search/?q=null'],
    ['a text date goes unchanged', () => ['search', [undefined, undefined, '2026-01-02T23:00']], '/search/?period_from=2026-01-02T23%3A00'],
    ['form encoding escapes outside * - . _', () => ['search', [undefined, "a&b=c~'!é"]], '/search/?q=a%26b%3Dc%7E%27%21%C3%A9'],
  ] as const)('%s', async (_label, make, path) => {
    const { http, things } = api();
    const [name, args] = make() as unknown as [string, unknown[]];
    // The method is looked up by name at run time, so the cast gives up argument checking for
    // these rows.
    await (things as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);
    expect(http.sent[0].url).toBe('http://srv/api/public' + path);
  });

  it('sends a date as its UTC calendar day', async () => {
    const { http, things } = api();
    // 00:30 on 3 Jan in a zone two hours east of UTC is still 2 Jan in UTC.
    await things.search(undefined, undefined, new Date('2026-01-03T00:30:00+02:00'));
    // The instant is 2026-01-02T22:30:00.000Z, and the first ten characters of that text are kept.
    // The time zone of the machine running the test plays no part.
    expect(http.sent[0].url).toBe('http://srv/api/public/search/?period_from=2026-01-02');
  });

  it('lets a per-call query entry replace the operation’s', async () => {
    const { http, things } = api();
    // getThing has three parameters, so the options are the fourth argument and undefined holds
    // the place of the authorization. order_by=name is replaced by date, while extra is added
    // behind it.
    await things.getThing(5, 'name', undefined, { query: { order_by: 'date', extra: 1 } });
    expect(http.sent[0].url).toBe('http://srv/api/public/things/5/?order_by=date&extra=1');
  });

  it('sends an absent optional JSON body as {} and a null one as null', async () => {
    const { http, things } = api();
    await things.save();
    await things.save(null);
    await things.save({ a: 1 });
    // undefined and null part ways here: save() has no body argument and falls back to {}, whereas
    // save(null) passes a value that is serialized as it stands.
    expect(http.sent.map((r) => [r.method, r.data, r.headers['Content-Type']])).toEqual([
      ['POST', '{}', 'application/json'],
      ['POST', 'null', 'application/json'],
      ['POST', '{"a":1}', 'application/json'],
    ]);
  });

  it('sends the body of a DELETE', async () => {
    const { http, things } = api();
    await things.remove(3, { ids: [1, 2] });
    expect(http.sent[0]).toMatchObject({ method: 'DELETE', url: 'http://srv/api/public/items/3/', data: '{"ids":[1,2]}' });
  });

  it('leaves out a null header, and a per-call Content-Type wins', async () => {
    const { http, things } = api();
    await things.save({ a: 1 }, null);
    // A null header is dropped, unlike a null query value, which is sent as the text null.
    expect(http.sent[0].headers).not.toHaveProperty('authorization');
    await things.save({ a: 1 }, 'Bearer x', { headers: { 'Content-Type': 'text/plain' } });
    // The per-call headers are spread last when the request is built, so text/plain replaces the
    // application/json set for a body.
    expect(http.sent[1].headers).toMatchObject({ authorization: 'Bearer x', 'Content-Type': 'text/plain' });
  });

  it('joins base path and path by plain concatenation', async () => {
    const { http, things } = api('http://srv/api/public/');
    await things.plain();
    // The double slash stays: neither side is trimmed, so a base path should be given without a
    // slash at its end.
    expect(http.sent[0].url).toBe('http://srv/api/public//plain');
  });

  it('uses a configuration base path over the given one, and merges base options', async () => {
    const http = fakeHttp();
    // Two base paths are given, and the one inside the configuration is used. The undefined query
    // in baseOptions adds nothing to the URL.
    const things = new ThingsApi(
      { basePath: 'http://other', baseOptions: { headers: { 'X-Base': '1' }, query: undefined } },
      'http://ignored',
      http.instance,
    );
    await things.getThing(1, undefined, 'tok');
    expect(http.sent[0].url).toBe('http://other/things/1/');
    expect(http.sent[0].headers).toMatchObject({ 'X-Base': '1', authorization: 'tok' });
  });

  it('passes a value through unchanged when isJsonMime says the type is not JSON', () => {
    const options = { headers: { 'Content-Type': 'text/plain' } };
    const config = { isJsonMime: (m: string) => m === 'application/json' };
    // With a type that is not JSON, null comes out as the empty text instead of 'null'.
    expect(serializeDataIfNeeded(null, options, config)).toBe('');
    expect(serializeDataIfNeeded('raw', options)).toBe('raw');
    // A JSON type serializes even a falsy value: 0 becomes '0', not {} or an empty text.
    expect(serializeDataIfNeeded(0, { headers: { 'Content-Type': 'application/json' } }, config)).toBe('0');
  });

  it('keeps the parameter builder free of sending', async () => {
    const built = await group.ParamCreator().getThing(7, 'x');
    // The URL carries no origin or base path yet, as those are joined on when the request is sent.
    // No client is involved at this layer.
    expect(built).toEqual({ url: '/things/7/?order_by=x', options: { method: 'GET', headers: {} } });
  });
});

describe('setSearchParams', () => {
  it('applies records in order; arrays replace earlier entries of their key', () => {
    const url = new URL('https://h/p?a=0');
    setSearchParams(url, { a: 1, b: [1, 2] }, { b: [3], c: true, d: undefined });
    // a=1 takes the place of the a=0 already in the URL. The second record's b replaces both 1 and
    // 2 with 3, c is appended, and the undefined d leaves no entry.
    expect(url.search).toBe('?a=1&b=3&c=true');
  });
});

describe('BaseAPI', () => {
  it('keeps the given base path unchanged and defaults to BASE_PATH', () => {
    // A subclass reads the base path from inside, where BaseAPI keeps it for its methods.
    class Probe extends BaseAPI {
      path() {
        return this.basePath;
      }
    }
    expect(new Probe(undefined, 'http://x/').path()).toBe('http://x/');
    expect(new Probe().path()).toBe(BASE_PATH);
    expect(BASE_PATH.endsWith('/public')).toBe(true);
  });
});

describe('images and levels', () => {
  it('asks for a player’s and a team’s XP with the api-key header', async () => {
    const http = fakeHttp();
    http.respond(() => ({ status: 200, data: 1200 }));
    const levels = new LevelsApi(undefined, 'http://srv/api/public', http.instance);
    const player = await levels.getPlayerXp(42, 'X0123456789ABCDEF0123');
    await levels.getTeamXp(9);
    expect(player.data).toBe(1200);
    // getTeamXp was called without a key, so its api-key header is absent and reads as undefined.
    expect(http.sent.map((r) => [r.method, r.url, r.headers['api-key']])).toEqual([
      ['GET', 'http://srv/api/public/levels/player/42', 'X0123456789ABCDEF0123'],
      ['GET', 'http://srv/api/public/levels/team/9', undefined],
    ]);
  });

  it('uploads one multipart field "file"', async () => {
    const built = await ImagesApiParamCreator().upload({ uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' });
    expect(built.url).toBe('/images/upload/');
    expect(built.options.method).toBe('POST');
    expect(built.options.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const form = built.options.data as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Counts the entries under the name only; what the entry holds is not compared.
    expect(form.getAll('file')).toHaveLength(1);

    const http = fakeHttp();
    await new ImagesApi(undefined, 'http://srv', http.instance).upload(new Blob(['x']), undefined, {
      headers: { 'Content-Type': 'image/png' },
    });
    // The same precedence as for JSON bodies: the caller's image/png replaces multipart/form-data.
    expect(http.sent[0].headers['Content-Type']).toBe('image/png');
    // No fake client is needed, because the missing file is refused before anything is sent.
    await expect(new ImagesApi().upload(null as unknown as Blob)).rejects.toMatchObject({ field: 'file' });
  });

  it('the factory sends through the given client and base path', async () => {
    const http = fakeHttp();
    // The factory takes configuration, base path and client in the same order as the class
    // constructor.
    await LevelsApiFactory(undefined, 'http://f', http.instance).getTeamXp(1);
    expect(http.sent[0].url).toBe('http://f/levels/team/1');
  });
});

describe('path values', () => {
  it('encodes path values as URI components', () => {
    // Path encoding leaves ! ~ * ' ( ) alone, whereas the form encoding of query values escapes !,
    // ~ and '. The two must not be swapped.
    expect(['x y', 'é', 'a/b', "a.b!~*'()-_"].map(encodePathValue)).toEqual(['x%20y', '%C3%A9', 'a%2Fb', "a.b!~*'()-_"]);
  });
});

describe('typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const http = fakeHttp();
    const levels = new LevelsApi(undefined, '', http.instance);
    const things = new ThingsApi(undefined, '', http.instance);
    // @ts-expect-error a user id is a number
    await levels.getPlayerXp('42').catch(() => undefined);
    // @ts-expect-error a required argument cannot be left out
    await levels.getTeamXp().catch(() => undefined);
    // @ts-expect-error a query array holds numbers here
    await things.search(['a']);
    // @ts-expect-error the body has its own shape
    await things.remove(1, { ids: 'x' });
    // @ts-expect-error too many arguments
    await things.plain({}, 1);
    expect(http.sent.length).toBeGreaterThan(0);
  });
});

describe('answers the app cannot read', () => {
  // One operation reads its body and the other does not, since the same answer can be fine for one
  // and unreadable for the other.
  const answers = defineGroup({
    read: op('GET', '/read', [], returns<unknown>()),
    fire: op('POST', '/fire', [], unread()),
  });
  class AnswersApi extends answers.Api {}
  const PORTAL = '<!doctype html><title>Sign in to the Wi-Fi</title>';

  // Folds success and failure into one plain object, so that a row can state its whole
  // expectation. http.respond must be set before the call is made.
  async function outcome(name: 'read' | 'fire', answer: { status: number; data?: unknown; raw?: string }) {
    const http = fakeHttp();
    http.respond(() => answer);
    const client = new AnswersApi(undefined, 'http://srv', http.instance);
    try {
      const res = await client[name]();
      return { ok: true, data: res.data };
    } catch (err) {
      return { ok: false, unexpected: isUnexpectedAnswer(err), message: errorMessage(err) };
    }
  }

  // An empty body fails only where a body is read, while the JSON texts 0 and null are real
  // bodies. `unexpected` marks a success status with unreadable content; a refusal such as 502 is
  // an ordinary failure even when its body is a page.
  it.each([
    ['a page that is not JSON, where a body is read', 'read', { status: 200, raw: PORTAL }, { ok: false, unexpected: true, message: FALLBACK_ERROR_MESSAGE }],
    ['a cut-off JSON text', 'read', { status: 200, raw: '{"error": "unterminated' }, { ok: false, unexpected: true, message: FALLBACK_ERROR_MESSAGE }],
    ['no body, where a body is read', 'read', { status: 200, raw: '' }, { ok: false, unexpected: true, message: FALLBACK_ERROR_MESSAGE }],
    ['a page that is not JSON, where nothing is read', 'fire', { status: 201, raw: PORTAL }, { ok: false, unexpected: true, message: FALLBACK_ERROR_MESSAGE }],
    ['no body, where nothing is read', 'fire', { status: 204, raw: '' }, { ok: true, data: '' }],
    ['a JSON text', 'read', { status: 200, raw: '"done"' }, { ok: true, data: 'done' }],
    ['a JSON zero', 'read', { status: 200, raw: '0' }, { ok: true, data: 0 }],
    ['a JSON null', 'read', { status: 200, raw: 'null' }, { ok: true, data: null }],
    ['a refusal that is a page', 'read', { status: 502, raw: PORTAL }, { ok: false, unexpected: false, message: FALLBACK_ERROR_MESSAGE }],
    ['a refusal with its error text', 'fire', { status: 400, data: { error: 'Too long' } }, { ok: false, unexpected: false, message: 'Too long' }],
  ] as const)('%s', async (_label, name, answer, expected) => {
    expect(await outcome(name, answer)).toEqual(expected);
  });

  it('keeps a refused page as its text and the status for the retry rule', async () => {
    const http = fakeHttp();
    http.respond(() => ({ status: 503, raw: PORTAL }));
    const err = await new AnswersApi(undefined, 'http://srv', http.instance).read().catch((e: unknown) => e);
    // The page is kept as text in response.data instead of being lost to a failed JSON parse, and
    // the status stays readable beside it.
    expect((err as { response: { status: number; data: unknown } }).response).toMatchObject({ status: 503, data: PORTAL });
  });
});
