import type { FastifyReply, FastifyRequest } from 'fastify';

import type { World } from '../world';

export interface HandlerContext {
  world: World;
  req: FastifyRequest;
  reply: FastifyReply;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: unknown;
}

/** A handler answers with the body to send (status 200) or throws HttpError. */
export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export type HandlerTable = Record<string, Handler>;
