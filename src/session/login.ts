// Sign-in and sign-out.
import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { LoginRequestDto, TokenPairDto } from '../api/groups/auth';
import { ignoreStorageFailure } from './authStore';
import { useAuthApi, useSetAuthTokens } from './hooks';
import { readTokenPair } from './requestStep';

export type LoginOptions<TOnMutateResult = unknown> = Omit<
  UseMutationOptions<TokenPairDto, Error, LoginRequestDto, TOnMutateResult>,
  'mutationFn'
>;

/**
 * Exchanges the credentials for a token pair and holds it; the caller's
 * `onSuccess` runs after the pair is held, so it already sees a signed-in user.
 */
export function useLogin<TOnMutateResult = unknown>(
  options?: LoginOptions<TOnMutateResult>,
): UseMutationResult<TokenPairDto, Error, LoginRequestDto, TOnMutateResult> {
  const authApi = useAuthApi();
  const setTokens = useSetAuthTokens();
  const callerOnSuccess = options?.onSuccess;
  return useMutation({
    ...options,
    mutationFn: async (credentials: LoginRequestDto) => readTokenPair((await authApi.login(credentials)).data),
    onSuccess: (pair, credentials, ...rest) => {
      setTokens(pair).catch(ignoreStorageFailure);
      if (typeof callerOnSuccess === 'function') return callerOnSuccess(pair, credentials, ...rest);
    },
  });
}

/**
 * Removes the stored pair. The held tokens stay until the caller reads the
 * store again with `initializeTokens`; there is no server-side sign-out.
 */
export function useLogout(): () => void {
  const setTokens = useSetAuthTokens();
  return useCallback(() => {
    setTokens({}).catch(ignoreStorageFailure);
  }, [setTokens]);
}
