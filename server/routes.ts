// Registers one route per operation of the client's tables, so the server
// answers exactly the methods and paths the app sends.
import type { FastifyInstance } from 'fastify';

import type { OperationTable } from '../src/api/operation';
import { HttpError, sendError } from './http';
import type { HandlerTable } from './handlers/types';
import type { WorldHolder } from './world';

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

export function registerOperations(app: FastifyInstance, holder: WorldHolder, groups: RouteGroup[]) {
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
          if (!handler) return sendError(reply, 501, `Not implemented: ${group.name}.${operation}`);
          try {
            const result = await handler({
              world: holder.world,
              req,
              reply,
              params: (req.params ?? {}) as Record<string, string>,
              query: (req.query ?? {}) as Record<string, string | string[]>,
              body: req.body,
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
