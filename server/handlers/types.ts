import type { FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord } from '../seed/users';
import type { World } from '../world';

export interface HandlerContext {
  world: World;
  req: FastifyRequest;
  reply: FastifyReply;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: unknown;
  /** The account of the request's verified bearer token; null without one (see requireUser). */
  user: UserRecord | null;
}

/** A handler answers with the body to send (status 200) or throws HttpError. */
export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export type HandlerTable = Record<string, Handler>;
