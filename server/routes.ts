// Registers one route per operation of the client's tables, so the server
// answers exactly the methods and paths the app sends.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { OperationTable } from '../src/api/operation';
import { HttpError, sendError } from './http';
import type { AnyHandlerSet, Handler, HandlerContext, ServedGroup } from './floor/handlers';
import type { World, HeldWorld } from './floor/world';

/** `/users/{user_id}/` → `/users/:user_id/` */
export function toRoutePath(path: string): string {
  return path.replace(/\{([^}]+)\}/g, ':$1');
}

export interface RouteGroup {
  name: ServedGroup;
  prefix: string;
  table: OperationTable;
}

/** "multipart/form-data; boundary=…" → "multipart/form-data"; null without a type. */
export function mediaType(header: string | undefined): string | null {
  if (header === undefined || header.trim() === '') return null;
  return header.split(';')[0].trim().toLowerCase();
}

/** Finds the user of a request's bearer token; throws HttpError (401) for a bad one. */
export type Authenticate = (req: FastifyRequest, world: World) => HandlerContext['user'];

/** The handlers of every set by group and operation; an operation served twice is a mistake. */
export function mergeHandlerSets(sets: readonly AnyHandlerSet[]): Map<ServedGroup, Map<string, Handler>> {
  const byGroup = new Map<ServedGroup, Map<string, Handler>>();
  for (const set of sets) {
    const table = byGroup.get(set.group) ?? new Map<string, Handler>();
    byGroup.set(set.group, table);
    for (const [operation, handler] of Object.entries(set.handlers as Record<string, Handler | undefined>)) {
      if (!handler) continue;
      if (table.has(operation)) throw new Error(`Two handlers for ${set.group}.${operation}`);
      table.set(operation, handler);
    }
  }
  return byGroup;
}

export function registerOperations(
  app: FastifyInstance,
  holder: HeldWorld,
  groups: RouteGroup[],
  sets: readonly AnyHandlerSet[],
  authenticate?: Authenticate,
) {
  const handlers = mergeHandlerSets(sets);
  const seen = new Map<string, string>();
  for (const group of groups) {
    for (const [operation, spec] of Object.entries(group.table)) {
      const url = group.prefix + toRoutePath(spec.path);
      const key = `${spec.method} ${url}`;
      if (seen.has(key)) continue; // two operations on one route: the first one serves it
      seen.set(key, `${group.name}.${operation}`);
      const handler = handlers.get(group.name)?.get(operation);
      const takesFile = spec.params.some((p) => p.in === 'file');
      app.route({
        method: spec.method,
        url,
        handler: async (req, reply) => {
          // A body-less request with a form type never reaches a parser, so its type is checked here.
          const type = mediaType(req.headers['content-type']);
          if (type !== null && type !== 'application/json' && !(takesFile && type === 'multipart/form-data')) {
            return sendError(reply, 415, `Send the body as application/json${takesFile ? ' or multipart/form-data' : ''}.`);
          }
          // A bad or expired bearer is refused on every route, served or not.
          let user: HandlerContext['user'] = null;
          try {
            user = authenticate ? authenticate(req, holder.world) : null;
          } catch (err) {
            if (err instanceof HttpError) return sendError(reply, err.status, err.message);
            throw err;
          }
          if (!handler) return sendError(reply, 501, `Not implemented: ${group.name}.${operation}`);
          try {
            const result = await handler({
              world: holder.world,
              req,
              reply,
              params: (req.params ?? {}) as Record<string, string>,
              query: (req.query ?? {}) as Record<string, string | string[]>,
              body: req.body,
              user,
            });
            if (reply.sent) return reply;
            // Bare numbers, booleans and texts go as JSON too, as the client parses them.
            return reply.type('application/json').send(JSON.stringify(result ?? null));
          } catch (err) {
            if (err instanceof HttpError) return sendError(reply, err.status, err.message);
            req.log.error({ operation: `${group.name}.${operation}`, err: (err as Error).message }, 'handler failed');
            return sendError(reply, 500, 'Something went wrong on the server');
          }
        },
      });
    }
  }
  return seen;
}
