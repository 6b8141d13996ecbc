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

/** "together": all keys side by side; "ordered": one after another, each refetch awaited. */
export type InvalidationMode = 'together' | 'ordered';

export function useInvalidatingMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  keys: readonly QueryKey[],
  options?: MutationOptionsOf<TData, TVariables>,
  mode: InvalidationMode = 'together',
): UseMutationResult<TData, Error, TVariables> {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  return useMutation<TData, Error, TVariables>({
    ...rest,
    mutationFn,
    onSuccess: async (data, variables, onMutateResult, context) => {
      if (typeof onSuccess === 'function') void onSuccess(data, variables, onMutateResult, context);
      if (mode === 'ordered') {
        for (const queryKey of keys) await queryClient.invalidateQueries({ queryKey });
        return;
      }
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}
