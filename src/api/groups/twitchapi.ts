// Twitchapi operations.
import { op, opt, returns, type OperationTable } from '../operation';
import type { LiveStreamViewersDto } from './streams';

export const twitchapiOperations = {
  // Paged by page number (1 first) and page size, not by limit and offset.
  getViewers: op('GET', '/twitchapi/getviewers', [
    opt.query<number>('page'),
    opt.query<number>('items_per_page'),
    opt.query<number>('community_id'),
  ], returns<LiveStreamViewersDto>()),
} satisfies OperationTable;
