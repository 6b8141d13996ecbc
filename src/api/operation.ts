// Declarative description of one REST operation. Tables of these are shared by
// the app's client and the stand-in server, so this file must stay free of
// platform imports.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type ParamPlace = 'path' | 'query' | 'header' | 'body' | 'file';
/** How a query value is written: `date` sends a Date as its UTC calendar day. */
export type ParamFormat = 'plain' | 'date';

/** A parameter; `T` is the value type the typed method accepts. */
export interface ParamSpec<T = unknown, R extends boolean = boolean> {
  /** Client-side name, as `RequiredError` reports it. */
  readonly name: string;
  /** Wire name: placeholder, query key or header name. Unused for bodies. */
  readonly wire: string;
  readonly in: ParamPlace;
  readonly required: R;
  readonly format: ParamFormat;
  /** Phantom: carries the value type to the method signature. */
  readonly __type?: T;
}

/**
 * What a 2xx answer of an operation must carry: `json`, a JSON body the app
 * reads; `unread`, nothing the app reads, so an empty body passes too (but a
 * body that is there must still be JSON: a portal's or proxy's page is not an answer).
 */
export type AnswerKind = 'json' | 'unread';

export interface OperationSpec<
  P extends readonly ParamSpec[] = readonly ParamSpec[],
  Res = unknown,
> {
  readonly method: HttpMethod;
  /** Copied exactly, placeholders as `{wire}`. */
  readonly path: string;
  readonly params: P;
  readonly answer: AnswerKind;
  /** Phantom: the response body type. */
  readonly __response?: Res;
}

export type OperationTable = Record<string, OperationSpec>;

/** The file record a picker gives (devices) or a Blob/File (web). */
export type UploadFile = { uri: string; type?: string; name?: string } | Blob;

type QueryScalar = string | number | boolean | null;
export type QueryValue = QueryScalar | QueryScalar[] | Date;

function make<T, R extends boolean>(
  place: ParamPlace,
  required: R,
  name: string,
  wire: string,
  format: ParamFormat = 'plain',
): ParamSpec<T, R> {
  return { name, wire, in: place, required, format };
}

/**
 * Parameter constructors. `req.path<number>('userId', 'user_id')` reads as
 * "required path parameter userId, placeholder {user_id}".
 */
export const req = {
  path: <T = string | number>(name: string, wire: string = name) =>
    make<T, true>('path', true, name, wire),
  query: <T = QueryValue>(name: string, wire: string = name) =>
    make<T, true>('query', true, name, wire),
  date: (name: string, wire: string = name) =>
    make<Date | string, true>('query', true, name, wire, 'date'),
  header: (name: string, wire: string = name) =>
    make<string, true>('header', true, name, wire),
  body: <T>(name: string) => make<T, true>('body', true, name, name),
  file: (name: string, field: string = name) =>
    make<UploadFile, true>('file', true, name, field),
};

export const opt = {
  path: <T = string | number>(name: string, wire: string = name) =>
    make<T, false>('path', false, name, wire),
  query: <T = QueryValue>(name: string, wire: string = name) =>
    make<T | null, false>('query', false, name, wire),
  date: (name: string, wire: string = name) =>
    make<Date | string | null, false>('query', false, name, wire, 'date'),
  header: (name: string, wire: string = name) =>
    make<string | null, false>('header', false, name, wire),
  body: <T>(name: string) => make<T | null, false>('body', false, name, name),
  file: (name: string, field: string = name) =>
    make<UploadFile | null, false>('file', false, name, field),
};

/** The optional bearer header most operations declare. */
export const authorization = () => opt.header('authorization');
/** The optional push-send / levels key header. */
export const apiKey = () => opt.header('api-key');

/**
 * Declares an operation. Parameters must be given in call order: required
 * ones first (path, query, header, body), then optional ones in the same
 * order of places. `checkParamOrder` verifies that for every table.
 */
export function op<const P extends readonly ParamSpec[], Res = unknown>(
  method: HttpMethod,
  path: string,
  params: P,
  response?: ResponseMarker<Res>,
): OperationSpec<P, Res> {
  return { method, path, params, answer: response?.answer ?? 'json' };
}

declare const responseBrand: unique symbol;
export interface ResponseMarker<T> {
  readonly [responseBrand]?: T;
  readonly answer: AnswerKind;
}
/** Names an operation's response body type: `op('GET', '/x', [], returns<number>())`. */
export const returns = <T>(): ResponseMarker<T> => ({ answer: 'json' });
/** Marks an operation whose answer the app never reads (an empty body is a success). */
export const unread = (): ResponseMarker<unknown> => ({ answer: 'unread' });

const placeRank: Record<ParamPlace, number> = { path: 0, query: 1, header: 2, body: 3, file: 3 };

/** Returns a description of the first ordering fault, or null when the order is right. */
export function checkParamOrder(spec: OperationSpec): string | null {
  let lastRequired = true;
  let lastRank = -1;
  for (const p of spec.params) {
    if (p.required && !lastRequired) return `required ${p.name} after an optional parameter`;
    if (p.required !== lastRequired) lastRank = -1;
    const rank = placeRank[p.in];
    if (rank < lastRank) return `${p.name} (${p.in}) out of place order`;
    lastRank = rank;
    lastRequired = p.required;
  }
  const placeholders = [...spec.path.matchAll(/\{([^}]+)\}/g)].map((m) => m[1]);
  const pathParams = spec.params.filter((p) => p.in === 'path').map((p) => p.wire);
  for (const ph of placeholders) if (!pathParams.includes(ph)) return `no parameter for {${ph}}`;
  for (const w of pathParams) if (!placeholders.includes(w)) return `path parameter ${w} not in path`;
  return null;
}

// ---- Type-level: the positional argument list of an operation ----

type ValueOf<P> = P extends ParamSpec<infer T, boolean> ? T : never;
type Values<P extends readonly unknown[]> = P extends readonly [infer H, ...infer Rest] ? [ValueOf<H>, ...Values<Rest>] : [];

type SplitRequired<P extends readonly unknown[]> = P extends readonly [infer H, ...infer Rest]
  ? H extends ParamSpec<unknown, true>
    ? [H, ...SplitRequired<Rest>]
    : []
  : [];
type SplitOptional<P extends readonly unknown[]> = P extends readonly [infer H, ...infer Rest]
  ? H extends ParamSpec<unknown, true>
    ? SplitOptional<Rest>
    : P
  : [];

/** `[...required, ...optional?, options?]` for a parameter tuple. */
export type ArgsOf<P extends readonly ParamSpec[], O> = [
  ...Values<SplitRequired<P>>,
  ...Partial<[...Values<SplitOptional<P>>, O]>,
];

export type ResponseOf<S> = S extends OperationSpec<readonly ParamSpec[], infer R> ? R : never;
export type ParamsOf<S> = S extends OperationSpec<infer P, unknown> ? P : never;
