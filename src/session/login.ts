// Sign-in and sign-out.
import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { LoginRequestDto, TokenPairDto } from '../api/groups/auth';
import { ignoreStorageFailure, useAuth } from './authStore';
import { useAuthApi, useSetAuthTokens } from './hooks';
import { readTokenPair } from './requestStep';

export type LoginOptions<TOnMutateResult = unknown> = Omit<
  UseMutationOptions<TokenPairDto, Error, LoginRequestDto, TOnMutateResult>,
  'mutationFn'
> & {
  /** Runs the moment the server's pair arrives, while it is still being stored: the next screen's reads can start. */
  onAnswer?: (pair: TokenPairDto) => void;
};

/**
 * Exchanges the credentials for a token pair, stores it and then holds it; the
 * caller's `onSuccess` runs after that, so it already sees a signed-in user
 * whose session a reload keeps.
 */
export function useLogin<TOnMutateResult = unknown>(
  options?: LoginOptions<TOnMutateResult>,
): UseMutationResult<TokenPairDto, Error, LoginRequestDto, TOnMutateResult> {
  const authApi = useAuthApi();
  const storeThenHold = useAuth((s) => s.storeThenHold);
  const prepareToStore = useAuth((s) => s.prepareToStore);
  // Storage gets ready while the form is filled in, so storing the answer is quick.
  useEffect(prepareToStore, [prepareToStore]);
  const { onAnswer, ...mutationOptions } = options ?? {};
  const callerOnSuccess = options?.onSuccess;
  return useMutation({
    ...mutationOptions,
    mutationFn: async (credentials: LoginRequestDto) => {
      prepareToStore(); // again, should the first try have failed
      const pair = readTokenPair((await authApi.login(credentials)).data);
      // Only a head start: whatever it meets, the sign-in goes on.
      try {
        onAnswer?.(pair);
      } catch {
        // the next screen then reads as it draws
      }
      return pair;
    },
    onSuccess: async (pair, credentials, ...rest) => {
      // A storage failure leaves a session for this run only; it is still a sign-in.
      await storeThenHold(pair).catch(ignoreStorageFailure);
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
