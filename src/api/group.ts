// Turns an operation table into the four layers of an API group: parameter
// builder, request functions, factory and class. No operation builds its
// request by hand; every rule lives here once.
import type { AxiosInstance, AxiosPromise } from 'axios';

import { appHttp } from './http';
import type { ArgsOf, OperationSpec, OperationTable, ParamSpec, ParamsOf, ResponseOf } from './operation';
import {
  BASE_PATH,
  BaseAPI,
  type ClientConfiguration,
  createRequestFunction,
  DUMMY_BASE_URL,
  type RequestArgs,
  type RequestOptions,
  assertParamExists,
  InvalidParameterError,
  serializeDataIfNeeded,
  setSearchParams,
  toPathString,
} from './runtime';

/**
 * Turns an operation's parameter list into an argument tuple with the request options at the end.
 * The inferred P is checked to be a list of ParamSpec, which ArgsOf demands; otherwise the result
 * is never.
 */
type Args<S> = ParamsOf<S> extends infer P extends readonly ParamSpec[] ? ArgsOf<P, RequestOptions> : never;

export type ParamCreatorOf<T extends OperationTable> = {
  [K in keyof T]: (...args: Args<T[K]>) => Promise<RequestArgs>;
};
/**
 * Works in two stages: the first call builds the request and may reject, and the function it
 * resolves to does the sending with a chosen client and base path.
 */
export type FpOf<T extends OperationTable> = {
  [K in keyof T]: (
    ...args: Args<T[K]>
  ) => Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<ResponseOf<T[K]>>>;
};
export type FactoryOf<T extends OperationTable> = {
  [K in keyof T]: (...args: Args<T[K]>) => AxiosPromise<ResponseOf<T[K]>>;
};
export type MethodsOf<T extends OperationTable> = FactoryOf<T>;

/** Path values are encoded as URI components. */
export function encodePathValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * A path value of "." or ".." would be read by every URL parser as a step
 * along the path (encoded or not), sending the request to another resource.
 * No id, slug or name is one of those, so such a value is refused.
 */
function assertPathValueSafe(operationName: string, paramName: string, value: unknown) {
  // Tests the same String(value) that encodePathValue goes on to encode, so an object whose text
  // is ".." is caught too.
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new InvalidParameterError(
      paramName,
      `Parameter ${paramName} may not be "${text}" when calling ${operationName}.`,
    );
  }
}

/** The calendar day of a date in UTC (YYYY-MM-DD); a text goes unchanged. */
export function dateQueryValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString().substring(0, 10);
  return value;
}

/**
 * An explicit undefined counts as left out, but null counts as given. That is why a null query
 * value or body is still sent.
 */
function hasArg(args: readonly unknown[], index: number): boolean {
  return index < args.length && args[index] !== undefined;
}

/**
 * Arguments are matched to spec.params by index, so reordering a table entry changes its method's
 * signature. Being async, it turns a refused parameter into a rejected promise.
 */
export async function buildRequest(
  operationName: string,
  spec: OperationSpec,
  args: readonly unknown[],
  configuration?: ClientConfiguration,
): Promise<RequestArgs> {
  const params = spec.params;
  // 1. Required parameters, in call order, before anything else.
  params.forEach((p, i) => {
    if (p.required) assertParamExists(operationName, p.name, args[i]);
  });
  // The options sit just behind the last parameter: with three parameters they are args[3]. Null
  // or undefined there means no options.
  const options = (args[params.length] ?? {}) as RequestOptions;

  // 2. Path.
  let path = spec.path;
  params.forEach((p, i) => {
    if (p.in === 'path' && hasArg(args, i)) {
      assertPathValueSafe(operationName, p.name, args[i]);
      // The placeholder carries the wire name, not the argument name. Encoding turns $ into %24,
      // so a value cannot be taken for one of replace's own $ patterns.
      path = path.replace(`{${p.wire}}`, encodePathValue(args[i]));
    }
  });
  // URL needs an absolute base to parse a path; its origin is dropped again in step 9.
  const url = new URL(path, DUMMY_BASE_URL);

  // 3. Options.
  const baseOptions = configuration?.baseOptions ?? {};
  // Later spreads win: per-call options over base options over the operation's method. The headers
  // this copies are overwritten in step 7, where the three sources are merged key by key.
  const requestOptions: RequestOptions = { method: spec.method, ...baseOptions, ...options };
  const headerParameter: Record<string, unknown> = {};
  const queryParameter: Record<string, unknown> = {};

  // 4. and 5. Header and query parameters; body kinds.
  let jsonBody: { present: boolean; value: unknown } | null = null;
  let form: FormData | null = null;
  params.forEach((p, i) => {
    const value = args[i];
    switch (p.in) {
      case 'header':
        // String(null) would send the word "null" as a header, so null is skipped along with
        // undefined.
        if (value !== undefined && value !== null) headerParameter[p.wire] = String(value);
        break;
      case 'query':
        if (hasArg(args, i)) queryParameter[p.wire] = p.format === 'date' ? dateQueryValue(value) : value;
        break;
      case 'body':
        // Recorded even when the argument is absent, so an operation with an optional body still
        // sends one. The assignment happens inside a callback, which TypeScript's narrowing does
        // not follow; hence the cast in step 8.
        jsonBody = { present: hasArg(args, i), value };
        break;
      case 'file': {
        // A configuration can supply its own FormData class, otherwise the global one is used.
        const Ctor = configuration?.formDataCtor ?? FormData;
        form = new Ctor();
        if (value !== undefined) form.append(p.wire, value as Blob);
        break;
      }
      default:
        break;
    }
  });
  // Set here, ahead of the merge in step 7, so that base and per-call headers can still replace
  // the type.
  if (jsonBody) headerParameter['Content-Type'] = 'application/json';
  if (form) headerParameter['Content-Type'] = 'multipart/form-data';

  // 6. Query assembly.
  setSearchParams(url, queryParameter, options.query);

  // 7. Headers.
  requestOptions.headers = {
    ...headerParameter,
    ...(baseOptions.headers as Record<string, unknown> | undefined),
    ...(options.headers as Record<string, unknown> | undefined),
  } as RequestOptions['headers'];

  // 8. Body.
  const body = jsonBody as { present: boolean; value: unknown } | null;
  if (body) {
    // Must come after step 7, because the serializer decides by the Content-Type in
    // requestOptions.headers. An absent body is passed as undefined, which a JSON type turns into
    // {}.
    requestOptions.data = serializeDataIfNeeded(body.present ? body.value : undefined, requestOptions, configuration);
  } else if (form) {
    requestOptions.data = form;
  }

  // 9. URL without origin.
  return { url: toPathString(url), options: requestOptions };
}

export function makeParamCreator<T extends OperationTable>(table: T) {
  return (configuration?: ClientConfiguration): ParamCreatorOf<T> => {
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(table)) {
      // The table key becomes the operation name in error messages, as in "when calling getThing".
      out[name] = (...args: unknown[]) => buildRequest(name, table[name], args, configuration);
    }
    return out as ParamCreatorOf<T>;
  };
}

export function makeFp<T extends OperationTable>(table: T) {
  const paramCreator = makeParamCreator(table);
  return (configuration?: ClientConfiguration): FpOf<T> => {
    const creator = paramCreator(configuration) as Record<string, (...a: unknown[]) => Promise<RequestArgs>>;
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(table)) {
      out[name] = async (...args: unknown[]) => {
        // If building fails, the promise rejects here and no request function is made.
        const axiosArgs = await creator[name](...args);
        return createRequestFunction(axiosArgs, appHttp, BASE_PATH, configuration, table[name].answer);
      };
    }
    return out as FpOf<T>;
  };
}

export function makeFactory<T extends OperationTable>(table: T) {
  const fp = makeFp(table);
  return (configuration?: ClientConfiguration, basePath?: string, axios?: AxiosInstance): FactoryOf<T> => {
    const layer = fp(configuration) as Record<string, (...a: unknown[]) => Promise<(ax?: AxiosInstance, bp?: string) => AxiosPromise>>;
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(table)) {
      // Runs both stages in one go: once the request is built, it is sent with the client and base
      // path given to the factory.
      out[name] = (...args: unknown[]) => layer[name](...args).then((request) => request(axios, basePath));
    }
    return out as FactoryOf<T>;
  };
}

export type GroupClass<T extends OperationTable> = {
  new (configuration?: ClientConfiguration, basePath?: string, axios?: AxiosInstance): BaseAPI & MethodsOf<T>;
  readonly operations: T;
};

export function makeGroupClass<T extends OperationTable>(table: T): GroupClass<T> {
  const fp = makeFp(table);
  class Group extends BaseAPI {
    static readonly operations = table;
  }
  for (const name of Object.keys(table)) {
    // Methods go on the prototype, so a subclass such as ThingsApi inherits them and may override
    // them.
    Object.defineProperty(Group.prototype, name, {
      // An ordinary function, not an arrow, because it needs the instance as `this`. A method
      // taken off its object and called alone would lose its configuration and client.
      value: function (this: Group, ...args: unknown[]) {
        const self = this as unknown as { configuration?: ClientConfiguration; axios: AxiosInstance; basePath: string };
        const layer = fp(self.configuration) as Record<string, (...a: unknown[]) => Promise<(ax?: AxiosInstance, bp?: string) => AxiosPromise>>;
        return layer[name](...args).then((request) => request(self.axios, self.basePath));
      },
      writable: true,
      configurable: true,
    });
  }
  return Group as unknown as GroupClass<T>;
}

/** All four layers of a group from its table. */
export function defineGroup<T extends OperationTable>(table: T) {
  return {
    table,
    ParamCreator: makeParamCreator(table),
    Fp: makeFp(table),
    Factory: makeFactory(table),
    Api: makeGroupClass(table),
  };
}
