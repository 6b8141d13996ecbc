// A team's stream links: the three changes team pages make. Each runs the
// caller's step, then waits until the team's stream list is fetched again.
import type { AxiosResponse } from 'axios';

import { StreamsApi } from '@/api/clients';
import type { StreamContentPydanticModel } from '@/api';
import { useApiConfig } from '@/session';

import { useOrderedMutation, type MutationOptionsOf } from './mutation';

export const streamKeys = {
  team: (teamSlug: string) => ['teams', teamSlug, 'streams'] as const,
};

export const useStreamsApi = () => new StreamsApi(...useApiConfig());

type Response = AxiosResponse<unknown>;

export function useCreateStream(teamSlug: string, options?: MutationOptionsOf<Response, StreamContentPydanticModel>) {
  const api = useStreamsApi();
  return useOrderedMutation((body) => api.createStream(body), [streamKeys.team(teamSlug)], options);
}

/** Takes one list [streamId, body]. */
export function useUpdateStream(
  teamSlug: string,
  options?: MutationOptionsOf<Response, [streamId: number, body: StreamContentPydanticModel]>,
) {
  const api = useStreamsApi();
  return useOrderedMutation(([streamId, body]) => api.updateStream(streamId, body), [streamKeys.team(teamSlug)], options);
}

export function useDeleteStream(teamSlug: string, options?: MutationOptionsOf<Response, number>) {
  const api = useStreamsApi();
  return useOrderedMutation((streamId) => api.deleteStream(streamId), [streamKeys.team(teamSlug)], options);
}
