// Home operations and the records they carry.
import { op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { NewsItemDto, RichTextDocumentDto, VideoItemDto } from './news';
import type { StreamDto } from './streams';

/** A content page; its id is a text of 24 hexadecimal digits. */
export interface HomePageDto {
  title: string;
  /**
   * Uses the same rich text document type that the news records module exports.
   */
  content: RichTextDocumentDto;
}

/**
 * The news and video ids give no type argument to the path parameter, while a page id is fixed to
 * text and a stream id to a number. The tests pass the number 3 as a news id and the text v1 as a
 * video id. Leaving out byLink drops the whole query, giving /home/streams/ with no question mark.
 */
export const homeOperations = {
  getAnnouncements: op('GET', '/home/announcements/', [], unread()),
  getNews: op('GET', '/home/news/', [], returns<NewsItemDto[]>()),
  getNewsById: op('GET', '/home/news/{news_id}/', [req.path('newsId', 'news_id')], returns<NewsItemDto>()),
  getPageById: op('GET', '/home/page/{page_id}/', [req.path<string>('pageId', 'page_id')], returns<HomePageDto>()),
  getPages: op('GET', '/home/pages/', [], returns<unknown>()),
  getStreamById: op('GET', '/home/stream/{stream_id}/', [req.path<number>('streamId', 'stream_id')], unread()),
  getStreams: op('GET', '/home/streams/', [opt.query<boolean>('byLink')], returns<StreamDto[]>()),
  getVideoById: op('GET', '/home/video/{video_id}/', [req.path('videoId', 'video_id')], unread()),
  getVideos: op('GET', '/home/videos/', [], returns<VideoItemDto[]>()),
} satisfies OperationTable;
