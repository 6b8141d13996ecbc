// Streams operations and the records they carry.
import { authorization, op, req, unread, type OperationTable } from '../operation';

/** A stream link of a team or user. */
export interface StreamDto {
  id: number;
  name: string;
  /** The stream's page; live-viewer entries are matched to the stream by it. */
  link: string;
  /** Shown and edited as "Active". */
  featured: boolean;
  image: string;
}

/** The body that creates or changes a stream link. */
export interface StreamContentPydanticModel {
  community_id: number;
  team_id: number;
  featured: boolean;
  name: string;
  link: string;
}

/** Viewer counts of the live streams of one page. */
export interface LiveStreamViewersDto {
  /** One single-key record per live stream: stream key to viewers now. */
  data: { [streamKey: string]: number }[];
  /** How many streams are live in all. */
  count: number;
}

const streamId = () => req.path<number>('streamId', 'stream_id');

export const streamsOperations = {
  createStream: op('POST', '/streams/create/', [
    req.body<StreamContentPydanticModel>('streamContentPydanticModel'),
    authorization(),
  ], unread()),
  deleteStream: op('DELETE', '/streams/{stream_id}/', [streamId(), authorization()], unread()),
  updateStream: op('PATCH', '/streams/{stream_id}/', [
    streamId(),
    req.body<StreamContentPydanticModel>('streamContentPydanticModel'),
    authorization(),
  ], unread()),
} satisfies OperationTable;
