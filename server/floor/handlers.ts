// Handler tables typed from the client's operation tables (a key that names no
// operation, or an answer of the wrong shape, fails the typecheck), and the
// bearer check every resource that needs a signed-in user calls.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { catalogue } from '../../src/api/catalogue';
import type { authOperations } from '../../src/api/groups/auth';
import type { ResponseOf } from '../../src/api/operation';
import { HttpError } from '../http';
import type { UserRecord, World } from './world';

/** Every group the stand-in serves: the public catalogue and the sign-in routes. */
export type ServedTables = typeof catalogue & { AuthApi: typeof authOperations };
export type ServedGroup = keyof ServedTables;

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

/**
 * Answers with the operation's response body (sent as JSON, status 200), or
 * with the reply itself once it has sent something else; throws HttpError to fail.
 */
export type Handler<Res = unknown> = (ctx: HandlerContext) => Res | FastifyReply | Promise<Res | FastifyReply>;

export type HandlersOf<G extends ServedGroup> = {
  [Op in keyof ServedTables[G]]?: Handler<ResponseOf<ServedTables[G][Op]>>;
};

export interface HandlerSet<G extends ServedGroup = ServedGroup> {
  group: G;
  handlers: HandlersOf<G>;
}

/** A handler set of any group. */
export type AnyHandlerSet = { [G in ServedGroup]: HandlerSet<G> }[ServedGroup];

/** One resource's handlers for one group; several sets may serve one group. */
export function serve<G extends ServedGroup>(group: G, handlers: HandlersOf<G>): HandlerSet<G> {
  return { group, handlers };
}

/** The signed-in user of a request; 401 when there is none. */
export function requireUser(ctx: Pick<HandlerContext, 'user'>): UserRecord {
  if (!ctx.user) throw new HttpError(401, 'Sign in to do this.');
  return ctx.user;
}
