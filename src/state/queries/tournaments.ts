// The tournament resource in the server-state cache: so far the browser's
// tournament search. The tournament page adds its accessors here.
import { TournamentsApi } from '@/api/clients';
import type { TournamentSearchItemDto } from '@/api/groups/tournaments';
import type { PagedListDto } from '@/api/runtime';
import { useApiConfig } from '@/session';

import type { CompetitionSearch } from './communities';
import { useApiQuery, type QueryOptionsOf } from './query';

export const tournamentKeys = {
  // A copy, so a caller's record changed later never changes a cached key.
  search: (params: CompetitionSearch) => ['tournaments', { ...params }] as const,
};

export const useTournamentsApi = () => new TournamentsApi(...useApiConfig());

export const useTournamentSearch = (params: CompetitionSearch, options?: QueryOptionsOf<PagedListDto<TournamentSearchItemDto>>) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.search(params),
      fetch: (api) => api.searchTournaments(params.platform, params.region, params.limit, params.offset, params.query),
    },
    options,
  );
