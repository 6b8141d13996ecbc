// The home tab's data: news, videos, content pages, streams and live viewers.
import type { AxiosResponse } from 'axios';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { HomeApi, NewsApi, TwitchapiApi } from '@/api/clients';
import { listOf } from '@/api/positional';
import type { HomePageDto, LiveStreamViewersDto, NewsItemDto, PagedListDto, StreamDto, VideoItemDto } from '@/api';
import { useApiConfig } from '@/session';
import { useApiQuery, type QueryOptionsOf } from '@/state/queries/query';
import { useSeenPolling } from '@/state/seen';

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

export const useHomeApi = () => new HomeApi(...useApiConfig());
export const useNewsApi = () => new NewsApi(...useApiConfig());
export const useTwitchApi = () => new TwitchapiApi(...useApiConfig());

const useHomeQuery = <T,>(key: QueryKey, fetch: (api: HomeApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<HomeApi, T>(useHomeApi, { key, fetch }, options);

export const useHomeNews = (options?: QueryOptionsOf<NewsItemDto[]>) =>
  useHomeQuery(homeKeys.news, (api) => api.getNews(), options);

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

export const useHomeVideos = (options?: QueryOptionsOf<VideoItemDto[]>) =>
  useHomeQuery(homeKeys.videos, (api) => api.getVideos(), options);

export const useHomePages = (options?: QueryOptionsOf<unknown>) =>
  useHomeQuery(homeKeys.pages, (api) => api.getPages(), options);

export const useHomePage = (pageId: string, options?: QueryOptionsOf<HomePageDto>) =>
  useHomeQuery(homeKeys.page(pageId), (api) => api.getPageById(pageId), options);

/** The known streams with player links, which `findStream` searches; every minute. */
export const useStreams = (options?: QueryOptionsOf<StreamDto[]>) =>
  useHomeQuery(homeKeys.streams, (api) => api.getStreams(true), { ...options, ...useSeenPolling(POLL_MS, options?.enabled) });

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
  useApiQuery<TwitchapiApi, LiveStreamViewersDto>(
    useTwitchApi,
    { key: homeKeys.liveStreams(page, itemsPerPage, communityId), fetch: (api) => api.getViewers(page, itemsPerPage, communityId) },
    { ...options, ...useSeenPolling(POLL_MS, options?.enabled) },
  );
