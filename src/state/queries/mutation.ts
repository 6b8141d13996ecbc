// The one success order of every mutation accessor: the caller's step runs
// (not awaited), then the keys it changed are refreshed (marked stale and, for
// those a screen shows, fetched again) before the run resolves with the whole
// response. A failed run runs no success step and refreshes nothing.
import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

export type MutationOptionsOf<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

/**
 * How the keys are refreshed: `together` starts them all at once and waits for
 * all; `inOrder` refreshes each key only after the one before it has finished.
 */
export type RefreshOrder = 'together' | 'inOrder';

/** The keys to refresh, or a rule that picks them from the run's variables. */
export type RefreshKeys<TVariables> = readonly QueryKey[] | ((variables: TVariables) => readonly QueryKey[]);

export async function refreshKeys(queryClient: QueryClient, keys: readonly QueryKey[], order: RefreshOrder): Promise<void> {
  if (order === 'together') {
    await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    return;
  }
  for (const queryKey of keys) await queryClient.invalidateQueries({ queryKey });
}

export function useInvalidatingMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  keys: RefreshKeys<TVariables>,
  options?: MutationOptionsOf<TData, TVariables>,
  order: RefreshOrder = 'together',
): UseMutationResult<TData, Error, TVariables> {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation<TData, Error, TVariables>({
    ...rest,
    mutationFn,
    onSuccess: async (data, variables, onMutateResult, context) => {
      if (typeof onSuccess === 'function') void onSuccess(data, variables, onMutateResult, context);
      await refreshKeys(queryClient, typeof keys === 'function' ? keys(variables) : keys, order);
    },
  });
}

/**
 * The same helper with the keys refreshed one after another, each awaited: for
 * changes that shown lists must pick up in a set order, one read at a time.
 */
export function useOrderedMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  keys: RefreshKeys<TVariables>,
  options?: MutationOptionsOf<TData, TVariables>,
): UseMutationResult<TData, Error, TVariables> {
  return useInvalidatingMutation(mutationFn, keys, options, 'inOrder');
}

/** One row of a resource's mutation table: the request, the keys it changes, and their order. */
export interface MutationSpec<Api, TData, TVariables> {
  run: (api: Api, variables: TVariables) => Promise<TData>;
  refresh?: RefreshKeys<TVariables>;
  order?: RefreshOrder;
}

/** Runs `spec.run` on the group object `useApi` builds, with the success order above. */
export function useApiMutation<Api, TData, TVariables>(
  useApi: () => Api,
  spec: MutationSpec<Api, TData, TVariables>,
  options?: MutationOptionsOf<TData, TVariables>,
): UseMutationResult<TData, Error, TVariables> {
  const api = useApi();
  return useInvalidatingMutation((variables) => spec.run(api, variables), spec.refresh ?? [], options, spec.order);
}
