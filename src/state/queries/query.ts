// The one query helper of every resource: an API group accessor, the key,
// and what to fetch; the cache keeps the body of the answer under the key.
import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { isUnexpectedAnswer } from '@/api/runtime';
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
    ...options,
  });
}

/** An answer without a request: what accessors give while their key argument is missing. */
export function emptyAnswer<T>(data: T): Promise<AxiosResponse<T>> {
  return Promise.resolve({ data } as AxiosResponse<T>);
}
