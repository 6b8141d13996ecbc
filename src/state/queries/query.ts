// The one query helper of every resource: an API group accessor, the key,
// and what to fetch; the cache keeps the body of the answer under the key.
import {
  hashKey,
  useQuery,
  useQueryClient,
  type Query,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { isUnexpectedAnswer } from '@/api/runtime';
import { useApiConfig, type ApiConfig } from '@/session';
import { useInsideErrorBoundary } from '@/ui/components/ErrorBoundary';

/** Cache options a caller may add to a query accessor. */
export type QueryOptionsOf<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

/** One row of a resource's query table: its key and the request that fills it. */
export interface QuerySpec<Api, T> {
  key: QueryKey;
  fetch: (api: Api) => Promise<AxiosResponse<T>>;
}

const unreadableWithNothingShown = (error: Error, query: { state: { data: unknown } }) =>
  isUnexpectedAnswer(error) && query.state.data === undefined;

/**
 * Inside a screen's error boundary, an answer the app cannot read with
 * nothing cached to show fails the screen there, which offers "Try again";
 * outside one (headers, the app's holders) the query just fails. Other
 * failures stay with the screen, which shows them its own way.
 */
export function useThrowOnUnreadable(): false | typeof unreadableWithNothingShown {
  return useInsideErrorBoundary() ? unreadableWithNothingShown : false;
}

// A read started ahead of its screen (a page opened by its address, a read
// that follows another's answer) counts as fresh for its screen's first
// drawing, which then takes its answer instead of asking again.
const AHEAD_FRESH_MS = 5000;
const startedAhead = new Map<string, number>();

// Fresh for the screen it was started for: once the last reader of its answer
// is gone (that page was left), a page drawn again asks again, as by default.
const watched = new WeakSet<QueryClient>();
function forgetAheadWhenLeft(client: QueryClient) {
  if (watched.has(client)) return;
  watched.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'observerRemoved' && event.query.getObserversCount() === 0) startedAhead.delete(event.query.queryHash);
  });
}

/**
 * An answer to a read just started ahead is fresh for a moment: neither a
 * screen drawn then nor a reader turned on then (a key or switch that
 * changes) asks again. Any other answer is stale at once, as by default.
 */
const freshIfAhead = (query: Pick<Query, 'queryHash'>) => {
  const at = startedAhead.get(query.queryHash);
  return at !== undefined && Date.now() - at < AHEAD_FRESH_MS ? AHEAD_FRESH_MS : 0;
};

/**
 * A read that builds its group object from the API configuration, so that a
 * screen's hook and a read started ahead of the screen are one and the same;
 * `then` names the reads that need its answer, started the moment it arrives.
 */
export interface ApiRead<T> extends QuerySpec<ApiConfig, T> {
  // A method, so that a read of any answer is one of `ApiRead<unknown>`.
  then?(data: T, cached: CacheReader): ApiRead<unknown>[];
}

/** What the cache holds under a key, for follow-ups that need two answers. */
export type CacheReader = <U>(key: QueryKey) => U | undefined;

/** `read`, followed by `then` once it is answered. */
export function followedBy<T>(read: ApiRead<T>, then: (data: T, cached: CacheReader) => ApiRead<unknown>[]): ApiRead<T> {
  return { ...read, then };
}

// Answers not yet in the cache: two reads answered in one turn each find the other's.
const justAnswered = new Map<string, unknown>();

function startFollowUps<T>(client: QueryClient, config: ApiConfig, read: ApiRead<T>, data: T) {
  const hash = hashKey(read.key);
  justAnswered.set(hash, data);
  setTimeout(() => justAnswered.delete(hash), 0);
  const cached: CacheReader = <U,>(key: QueryKey) => (client.getQueryData<U>(key) ?? justAnswered.get(hashKey(key))) as U | undefined;
  for (const next of read.then?.(data, cached) ?? []) readAhead(client, config, next);
}

/**
 * Starts `read` without a screen (nothing happens while its answer is fresh in
 * the cache or already on its way); its follow-ups start with its answer.
 * Resolves once it has settled, answered or not.
 */
export function readAhead<T>(client: QueryClient, config: ApiConfig, read: ApiRead<T>): Promise<void> {
  const hash = hashKey(read.key);
  const held = client.getQueryState(read.key);
  forgetAheadWhenLeft(client);
  // Asked for ahead while a screen's own answer is on its way or just in: that
  // answer serves as this one, so a reader turned on for it meanwhile (a key
  // known only now) does not ask again either.
  const since = held?.fetchStatus === 'fetching' ? Date.now() : held?.data !== undefined ? held.dataUpdatedAt : undefined;
  if (since !== undefined && Date.now() - since < AHEAD_FRESH_MS) {
    startedAhead.set(hash, Math.max(since, startedAhead.get(hash) ?? 0));
    return Promise.resolve();
  }
  startedAhead.set(hash, Date.now());
  return client.prefetchQuery<T>({
    queryKey: read.key,
    queryFn: async () => {
      const data = (await read.fetch(config)).data;
      startFollowUps(client, config, read, data);
      return data;
    },
  });
}

/** A screen's hook of an `ApiRead`: the follow-ups of its first answer start inside its fetch, not after a drawing. */
export function useApiRead<T>(read: ApiRead<T>, options?: QueryOptionsOf<T>): UseQueryResult<T, Error> {
  const config = useApiConfig();
  const client = useQueryClient();
  return useApiQuery<ApiConfig, T>(
    () => config,
    {
      key: read.key,
      fetch: async (c) => {
        // Only a first answer starts them: later ones refresh what is drawn already.
        const first = client.getQueryData(read.key) === undefined;
        const answer = await read.fetch(c);
        if (first) startFollowUps(client, c, read, answer.data);
        return answer;
      },
    },
    options,
  );
}

/**
 * Runs `spec.fetch` on the group object `useApi` builds and keeps the body
 * under `spec.key`; the caller's options come last, so they win.
 */
export function useApiQuery<Api, T>(
  useApi: () => Api,
  spec: QuerySpec<Api, T>,
  options?: QueryOptionsOf<T>,
): UseQueryResult<T, Error> {
  const api = useApi();
  const throwOnError = useThrowOnUnreadable();
  return useQuery<T, Error, T, QueryKey>({
    queryKey: spec.key,
    queryFn: async () => (await spec.fetch(api)).data,
    throwOnError,
    staleTime: freshIfAhead,
    ...options,
  });
}

/** An answer without a request: what accessors give while their key argument is missing. */
export function emptyAnswer<T>(data: T): Promise<AxiosResponse<T>> {
  return Promise.resolve({ data } as AxiosResponse<T>);
}
