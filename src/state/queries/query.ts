// The one query helper of every resource: an API group accessor, the key,
// and what to fetch; the cache keeps the body of the answer under the key.
import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

/** Cache options a caller may add to a query accessor. */
export type QueryOptionsOf<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

/** One row of a resource's query table: its key and the request that fills it. */
export interface QuerySpec<Api, T> {
  key: QueryKey;
  fetch: (api: Api) => Promise<AxiosResponse<T>>;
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
  return useQuery<T, Error, T, QueryKey>({
    queryKey: spec.key,
    queryFn: async () => (await spec.fetch(api)).data,
    ...options,
  });
}

/** An answer without a request: what accessors give while their key argument is missing. */
export function emptyAnswer<T>(data: T): Promise<AxiosResponse<T>> {
  return Promise.resolve({ data } as AxiosResponse<T>);
}
