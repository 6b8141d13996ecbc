// Registers one route per operation of the client's tables, so the server
// answers exactly the methods and paths the app sends.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { OperationTable } from '../src/api/operation';
import { HttpError, sendError } from './http';
import type { HandlerContext, HandlerTable } from './handlers/types';
import type { World, WorldHolder } from './world';

/** `/users/{user_id}/` → `/users/:user_id/` */
export function toRoutePath(path: string): string {
  return path.replace(/\{([^}]+)\}/g, ':$1');
}

export interface RouteGroup {
  name: string;
  prefix: string;
  table: OperationTable;
  handlers?: HandlerTable;
}

/** Finds the user of a request's bearer token; throws HttpError (401) for a bad one. */
export type Authenticate = (req: FastifyRequest, world: World) => HandlerContext['user'];

export function registerOperations(
  app: FastifyInstance,
  holder: WorldHolder,
  groups: RouteGroup[],
  authenticate?: Authenticate,
) {
  const seen = new Map<string, string>();
  for (const group of groups) {
    for (const [operation, spec] of Object.entries(group.table)) {
      const url = group.prefix + toRoutePath(spec.path);
      const key = `${spec.method} ${url}`;
      if (seen.has(key)) continue; // two operations on one route: the first one serves it
      seen.set(key, `${group.name}.${operation}`);
      const handler = group.handlers?.[operation];
      app.route({
        method: spec.method,
        url,
        handler: async (req, reply) => {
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
