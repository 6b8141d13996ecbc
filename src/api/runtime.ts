// Request building and sending shared by every API group.
import type { AxiosInstance, AxiosPromise, AxiosResponse, RawAxiosRequestConfig } from 'axios';

import { settings } from '../constants/settings';
import { appHttp } from './http';
import type { AnswerKind } from './operation';

export const BASE_PATH = (settings.devServerUrl + '/public').replace(/\/+$/, '');

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** Only used to parse relative paths into URL objects; never requested. */
export const DUMMY_BASE_URL = 'https://example.invalid';

export type RequestOptions = RawAxiosRequestConfig & {
  query?: Record<string, unknown>;
};

export interface RequestArgs {
  url: string;
  options: RequestOptions;
}

type Awaitable<T> = T | Promise<T>;

export interface ClientConfiguration {
  basePath?: string;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => FormData;
  isJsonMime?: (mime: string) => boolean;
  apiKey?: string | ((name: string) => Awaitable<string>);
  username?: string;
  password?: string;
  accessToken?: string | ((name?: string, scopes?: string[]) => Awaitable<string>);
}

export class BaseAPI {
  protected configuration: ClientConfiguration | undefined;
  protected basePath: string;
  protected axios: AxiosInstance;

  constructor(
    configuration?: ClientConfiguration,
    basePath: string = BASE_PATH,
    axios: AxiosInstance = appHttp,
  ) {
    this.basePath = basePath;
    this.axios = axios;
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

/** A path value that cannot be sent as given; raised before any request. */
export class InvalidParameterError extends Error {
  override name = 'InvalidParameterError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

export const assertParamExists = (functionName: string, paramName: string, paramValue: unknown) => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
};

export const setApiKeyToObject = async (
  object: Record<string, unknown>,
  keyParamName: string,
  configuration?: ClientConfiguration,
) => {
  if (configuration && configuration.apiKey) {
    const key = configuration.apiKey;
    object[keyParamName] = typeof key === 'function' ? await key(keyParamName) : key;
  }
};

export const setBasicAuthToObject = (object: Record<string, unknown>, configuration?: ClientConfiguration) => {
  if (configuration && (configuration.username || configuration.password)) {
    object['auth'] = { username: configuration.username, password: configuration.password };
  }
};

export const setBearerAuthToObject = async (
  object: Record<string, unknown>,
  configuration?: ClientConfiguration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    object['Authorization'] = 'Bearer ' + (typeof token === 'function' ? await token() : token);
  }
};

export const setOAuthToObject = async (
  object: Record<string, unknown>,
  name: string,
  scopes: string[],
  configuration?: ClientConfiguration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    object['Authorization'] = 'Bearer ' + (typeof token === 'function' ? await token(name, scopes) : token);
  }
};

function queryText(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Applies query records in order. An array replaces every entry of its key
 * with one entry per element; any other value replaces the key's entries.
 * Absent (undefined) values are skipped.
 */
export const setSearchParams = (url: URL, ...objects: (Record<string, unknown> | undefined)[]) => {
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    if (!object) continue;
    for (const key of Object.keys(object)) {
      const value = object[key];
      if (value === undefined) continue;
      if (Array.isArray(value)) {
        searchParams.delete(key);
        for (const item of value) searchParams.append(key, queryText(item));
      } else {
        searchParams.set(key, queryText(value));
      }
    }
  }
  url.search = searchParams.toString();
};

export const serializeDataIfNeeded = (
  value: unknown,
  requestOptions: RequestOptions,
  configuration?: ClientConfiguration,
): unknown => {
  if (typeof value === 'string') return value;
  const headers = (requestOptions.headers ?? {}) as Record<string, unknown>;
  const contentType = headers['Content-Type'];
  const treatAsJson =
    configuration && configuration.isJsonMime
      ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : '')
      : true;
  if (treatAsJson) return JSON.stringify(value !== undefined ? value : {});
  return value || '';
};

export const toPathString = (url: URL) => url.pathname + url.search + url.hash;

/**
 * A 2xx answer the app cannot read: a body that is not JSON (a captive
 * portal's sign-in page, a proxy's error page), or no body where the
 * operation gives one. It fails the call like a refused request, so no
 * screen takes such a page for data and no form reports it as a success.
 */
export class UnexpectedAnswerError extends Error {
  override name = 'UnexpectedAnswerError';
  // Read as the client's own failures are (the client is not loaded with this file).
  readonly isAxiosError = true;
  readonly code = 'ERR_BAD_RESPONSE';
  readonly status: number;

  constructor(
    message: string,
    readonly config: AxiosResponse['config'],
    readonly request: unknown,
    readonly response: AxiosResponse,
  ) {
    super(message);
    this.status = response.status;
  }
}

export function isUnexpectedAnswer(err: unknown): err is UnexpectedAnswerError {
  return err instanceof UnexpectedAnswerError;
}

/** A body that came as text and is not JSON; only the answer check sees it. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

/** Parses a text body as JSON; an empty one stays empty, any other stays marked as unreadable. */
function parseAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    return new UnreadableBody(data);
  }
}

/** The answer when its body is what the operation gives, else the failure. */
export function checkAnswer<T>(response: AxiosResponse<T>, answer: AnswerKind): AxiosResponse<T> {
  const body: unknown = response.data;
  const unreadable = body instanceof UnreadableBody;
  const missing = body === '' || body === undefined;
  if (!unreadable && !(missing && answer === 'json')) return response;
  const text = unreadable ? body.text : '';
  throw new UnexpectedAnswerError(
    unreadable ? 'The server answered with a body that is not JSON' : 'The server answered without a body',
    response.config,
    response.request,
    { ...response, data: text as T },
  );
}

/** A refused request keeps its body as the text that came (its `error` is read from there). */
function unwrapFailureBody(err: unknown): never {
  const response = (err as { response?: { data?: unknown } } | null)?.response;
  if (response && response.data instanceof UnreadableBody) response.data = response.data.text;
  throw err;
}

export const createRequestFunction = <T = unknown>(
  axiosArgs: RequestArgs,
  axios: AxiosInstance,
  basePath: string,
  configuration?: ClientConfiguration,
  answer: AnswerKind = 'json',
) => {
  return (axiosInstance: AxiosInstance = axios, basePathArg: string = basePath): AxiosPromise<T> => {
    const { query: _unused, ...options } = axiosArgs.options;
    void _unused;
    const axiosRequestArgs = {
      ...options,
      url: (configuration?.basePath || basePathArg) + axiosArgs.url,
      // Bodies are parsed here, so a text that is not JSON is told from a JSON text.
      transformResponse: parseAnswerBody,
    };
    return axiosInstance
      .request<T>(axiosRequestArgs)
      .then((response) => checkAnswer(response, answer), unwrapFailureBody);
  };
};

/** The envelope of every paged list. */
export interface PagedListDto<T> {
  data: T[];
  count: number;
}

