// Request building and sending shared by every API group.
import {
  type AxiosInstance,
  type AxiosPromise,
  type RawAxiosRequestConfig,
} from 'axios';

import { settings } from '../constants/settings';
import { appHttp } from './http';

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

export const createRequestFunction = <T = unknown>(
  axiosArgs: RequestArgs,
  axios: AxiosInstance,
  basePath: string,
  configuration?: ClientConfiguration,
) => {
  return (axiosInstance: AxiosInstance = axios, basePathArg: string = basePath): AxiosPromise<T> => {
    const { query: _unused, ...options } = axiosArgs.options;
    void _unused;
    const axiosRequestArgs = {
      ...options,
      url: (configuration?.basePath || basePathArg) + axiosArgs.url,
    };
    return axiosInstance.request<T>(axiosRequestArgs);
  };
};

/** The envelope of every paged list. */
export interface PagedListDto<T> {
  data: T[];
  count: number;
}

