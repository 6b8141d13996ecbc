// News operations and the records they carry.
import { op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';

/** A rich-text block; blocks without `text` are skipped when shown. */
export interface RichTextBlockDto {
  text?: string;
  [key: string]: unknown;
}

/** A rich-text entity; links have the type "LINK" and their address in `data.href`. */
export interface RichTextEntityDto {
  type: string;
  data?: { href?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The body of an article or a content page. */
export interface RichTextDocumentDto {
  blocks: RichTextBlockDto[];
  entityMap?: { [key: string]: RichTextEntityDto };
}

export interface NewsItemDto {
  /** The article's id: its page is addressed by it. */
  id?: number;
  headline: string;
  image: string;
  created: string;
  content: RichTextDocumentDto;
}

export interface VideoItemDto {
  name: string;
  image: string;
  /** Opened in the system browser. */
  link: string;
}

export const newsOperations = {
  newsIndex: op('GET', '/news/', [opt.query<number>('limit'), opt.query<number>('offset'), opt.query<string>('query')], unread()),
  videoShow: op('GET', '/news/videos/{video_id}', [req.path('videoId', 'video_id')], unread()),
  videosList: op('GET', '/news/videos', [opt.query<number>('limit'), opt.query<number>('offset')], returns<PagedListDto<VideoItemDto>>()),
} satisfies OperationTable;
