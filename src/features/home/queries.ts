// The home tab's data: news, videos, content pages, streams and live viewers.
import type { AxiosResponse } from 'axios';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { HomeApi, NewsApi, TwitchapiApi } from '@/api/clients';
import { listOf } from '@/api/positional';
import type { HomePageDto, LiveStreamViewersDto, NewsItemDto, PagedListDto, StreamDto, VideoItemDto } from '@/api';
import { useApiConfig } from '@/session';
import { MatchStatus } from '@/api/enums';
import { HOME_TICKER_LEAGUE_SLUG } from '@/constants/settings';
import { leagueReads } from '@/state/queries/leagues';
import { followedBy, useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from '@/state/queries/query';
import { useSeenPolling } from '@/state/seen';

import { latestSeason } from './rules';

/** The two polling lists ask again every minute while seen, whatever the caller passes. */
export const POLL_MS = 60000;

export const homeKeys = {
  news: ['home', 'news'] as const,
  newsItem: (newsId: number | string) => ['home', 'news', newsId] as const,
  videos: ['home', 'videos'] as const,
  pages: ['home', 'pages'] as const,
  page: (pageId: string) => ['home', 'pages', pageId] as const,
  streams: ['home', 'streams'] as const,
  /** Its own key: the list without `byLink` must not overwrite the one `findStream` searches. */
  plainStreams: ['home', 'streams', 'plain'] as const,
  newsVideos: (limit: number, offset: number) => ['news', 'videos', { limit, offset }] as const,
  liveStreams: (page?: number, itemsPerPage?: number, communityId?: number) =>
    ['live-streams', { page, itemsPerPage, communityId }] as const,
};

/** Home's first reads: what its first screen draws from (news, videos, streams, live viewers, the ticker's seasons). */
export const homeReads = {
  news: (): ApiRead<NewsItemDto[]> => ({ key: homeKeys.news, fetch: (c) => new HomeApi(...c).getNews() }),
  videos: (): ApiRead<VideoItemDto[]> => ({ key: homeKeys.videos, fetch: (c) => new HomeApi(...c).getVideos() }),
  streams: (): ApiRead<StreamDto[]> => ({ key: homeKeys.streams, fetch: (c) => new HomeApi(...c).getStreams(true) }),
  liveStreams: (page?: number, itemsPerPage?: number, communityId?: number): ApiRead<LiveStreamViewersDto> => ({
    key: homeKeys.liveStreams(page, itemsPerPage, communityId),
    fetch: (c) => new TwitchapiApi(...c).getViewers(page, itemsPerPage, communityId),
  }),
  /** The ticker's league seasons; the latest one's results are asked for the moment they arrive. */
  tickerSeasons: () =>
    followedBy(leagueReads.seasons(HOME_TICKER_LEAGUE_SLUG), (seasons) => {
      const season = latestSeason(seasons);
      return season === undefined ? [] : [leagueReads.matchesByStatus(HOME_TICKER_LEAGUE_SLUG, MatchStatus.Complete, season)];
    }),
};

/** The live viewers Home shows: the first page of three. */
export const HOME_LIVE = { page: 1, itemsPerPage: 3 } as const;

export const useHomeApi = () => new HomeApi(...useApiConfig());
export const useNewsApi = () => new NewsApi(...useApiConfig());
export const useTwitchApi = () => new TwitchapiApi(...useApiConfig());

const useHomeQuery = <T,>(key: QueryKey, fetch: (api: HomeApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<HomeApi, T>(useHomeApi, { key, fetch }, options);

export const useHomeNews = (options?: QueryOptionsOf<NewsItemDto[]>) => useApiRead(homeReads.news(), options);

export const useHomeNewsById = (newsId: number | string, options?: QueryOptionsOf<NewsItemDto>) =>
  useHomeQuery(homeKeys.newsItem(newsId), (api) => api.getNewsById(newsId), options);

/** How an article's page is opened: by its id, so its address names it; by the record only when it has none. */
export const newsArticleParams = (item: NewsItemDto): { id: number } | { item: NewsItemDto } =>
  typeof item.id === 'number' ? { id: item.id } : { item };

/**
 * The article of a page: the record it was opened with, else the one in the
 * news list at hand (no request), else the one the server gives for its id
 * (a page opened by its address).
 */
export function useNewsArticle(id: number | undefined, given: NewsItemDto | undefined) {
  const listed = listOf<NewsItemDto>(useQueryClient().getQueryData(homeKeys.news)).find((n) => n?.id === id);
  const known = given ?? listed;
  const byId = useHomeNewsById(id ?? 0, { enabled: id !== undefined && !known });
  return { item: known ?? byId.data, loading: byId.isLoading, error: id === undefined && !known ? null : byId.error };
}

export const useHomeVideos = (options?: QueryOptionsOf<VideoItemDto[]>) => useApiRead(homeReads.videos(), options);

export const useHomePages = (options?: QueryOptionsOf<unknown>) =>
  useHomeQuery(homeKeys.pages, (api) => api.getPages(), options);

export const useHomePage = (pageId: string, options?: QueryOptionsOf<HomePageDto>) =>
  useHomeQuery(homeKeys.page(pageId), (api) => api.getPageById(pageId), options);

/** The known streams with player links, which `findStream` searches; every minute. */
export const useStreams = (options?: QueryOptionsOf<StreamDto[]>) =>
  useApiRead(homeReads.streams(), { ...options, ...useSeenPolling(POLL_MS, options?.enabled) });

export const useHomeStreams = (options?: QueryOptionsOf<StreamDto[]>) =>
  useHomeQuery(homeKeys.plainStreams, (api) => api.getStreams(), options);

export const useNewsVideos = (limit = 6, offset = 0, options?: QueryOptionsOf<PagedListDto<VideoItemDto>>) =>
  useApiQuery<NewsApi, PagedListDto<VideoItemDto>>(
    useNewsApi,
    { key: homeKeys.newsVideos(limit, offset), fetch: (api) => api.videosList(limit, offset) },
    options,
  );

/** One page of live viewer counts; an absent argument is left out of the request. Every minute. */
export const useLiveStreams = (
  page?: number,
  itemsPerPage?: number,
  communityId?: number,
  options?: QueryOptionsOf<LiveStreamViewersDto>,
) =>
  useApiRead(homeReads.liveStreams(page, itemsPerPage, communityId), { ...options, ...useSeenPolling(POLL_MS, options?.enabled) });
