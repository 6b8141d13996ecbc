// The one success order of every mutation accessor: the caller's step runs
// (not awaited), then the changed lists are invalidated and, for those a
// screen shows, fetched again before the run resolves.
import {
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

export type MutationOptionsOf<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

export function useInvalidatingMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  keys: readonly QueryKey[],
  options?: MutationOptionsOf<TData, TVariables>,
): UseMutationResult<TData, Error, TVariables> {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation<TData, Error, TVariables>({
    ...rest,
    mutationFn,
    onSuccess: async (data, variables, onMutateResult, context) => {
      if (typeof onSuccess === 'function') void onSuccess(data, variables, onMutateResult, context);
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}

/**
 * As above, but the keys (worked out from the variables) are refreshed one
 * after another, each awaited; the run resolves with the whole response only
 * after the last, so what follows a change sees fresh lists.
 */
export function useOrderedInvalidatingMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  keysOf: (variables: TVariables) => readonly QueryKey[],
  options?: MutationOptionsOf<TData, TVariables>,
): UseMutationResult<TData, Error, TVariables> {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation<TData, Error, TVariables>({
    ...rest,
    mutationFn,
    onSuccess: async (data, variables, onMutateResult, context) => {
      if (typeof onSuccess === 'function') await onSuccess(data, variables, onMutateResult, context);
      for (const queryKey of keysOf(variables)) await queryClient.invalidateQueries({ queryKey });
    },
  });
}
