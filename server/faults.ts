// Development fault switch: makes requests matching a route pattern fail
// (a status, a delay, a body that is not JSON, or a 200 with a JSON body of
// the wrong shape) until it is cleared or the world is reset, so journeys can
// walk the failure paths.
//   POST   /__dev/faults  {"route": "POST /api/auth/login/", "status": 503, "delayMs": 0, "malformed": false, "error": "…"}
//                         {"route": "GET /api/public/home/streams/", "body": {"not": "a list"}}
//   GET    /__dev/faults  the faults in force
//   DELETE /__dev/faults  clears them
import type { FastifyInstance } from 'fastify';

import { holdUntilClose } from './hold';
import { sendError } from './http';
import type { HeldWorld } from './floor/world';

export interface Fault {
  /** As given: "[METHOD ]PATH", `*` matching any run of characters. */
  route: string;
  method: string | null;
  path: RegExp;
  status: number | null;
  delayMs: number;
  malformed: boolean;
  /** Sent with 200 in place of the real answer, when given. */
  body: { json: unknown } | null;
  error: string;
}

export function seedFaults() {
  return { faults: [] as Fault[] };
}

export const DEFAULT_FAULT_ERROR = 'Simulated failure';
export const MAX_FAULT_DELAY_MS = 10 * 60 * 1000;
const MALFORMED_BODY = '{"error": "unterminated';

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A fault from a request body; a text describing the fault when the body is wrong. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Send a JSON object with a "route".';
  const b = body as Record<string, unknown>;
  const route = typeof b.route === 'string' ? b.route.trim() : '';
  const match = /^(?:([A-Z]+)\s+)?(\/\S*)$/.exec(route);
  if (!match) return '"route" is "[METHOD ]/path", with * for any run of characters.';
  const status = b.status ?? null;
  if (status !== null && !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)) {
    return '"status" is a whole number from 400 to 599.';
  }
  const delayMs = b.delayMs ?? 0;
  if (!(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_FAULT_DELAY_MS)) {
    return `"delayMs" is a whole number from 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  const malformed = b.malformed === true;
  const answer = 'body' in b ? { json: b.body } : null;
  if (status === null && delayMs === 0 && !malformed && !answer) return 'Give a "status", a "delayMs", "malformed": true or a "body".';
  if ([status !== null, malformed, answer !== null].filter(Boolean).length > 1) {
    return 'Give one of a "status", "malformed": true or a "body".';
  }
  const error = typeof b.error === 'string' && b.error.trim() !== '' ? b.error : DEFAULT_FAULT_ERROR;
  return {
    route,
    method: match[1] ?? null,
    path: new RegExp('^' + match[2].split('*').map(escape).join('.*') + '$'),
    status: status as number | null,
    delayMs: delayMs as number,
    malformed,
    body: answer,
    error,
  };
}

export function faultFor(faults: readonly Fault[], method: string, url: string): Fault | undefined {
  const path = url.split('?')[0];
  return faults.find((f) => (f.method === null || f.method === method) && f.path.test(path));
}

export function registerFaults(app: FastifyInstance, holder: HeldWorld) {
  // Requests held by a delay are let go when the server closes, so a stalled
  // journey cannot keep it open.
  const hold = holdUntilClose(app);

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__dev/')) return;
    const fault = faultFor(holder.world.faults, req.method, req.url);
    if (!fault) return;
    if (fault.delayMs > 0) await hold(fault.delayMs);
    if (fault.malformed) return reply.code(200).type('application/json').send(MALFORMED_BODY);
    if (fault.body) return reply.code(200).type('application/json').send(JSON.stringify(fault.body.json));
    if (fault.status !== null) return sendError(reply, fault.status, fault.error);
  });

  app.get('/__dev/faults', async () =>
    holder.world.faults.map(({ route, status, delayMs, malformed, body, error }) => ({ route, status, delayMs, malformed, ...(body ? { body: body.json } : {}), error })),
  );
  app.post('/__dev/faults', async (req, reply) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return sendError(reply, 400, fault);
    // One fault per route: a new one for the same route replaces it.
    const world = holder.world;
    world.faults = [fault, ...world.faults.filter((f) => f.route !== fault.route)];
    return { ok: true };
  });
  app.delete('/__dev/faults', async () => {
    holder.world.faults = [];
    return { ok: true };
  });
}

declare module './floor/world' {
  interface World extends ReturnType<typeof seedFaults> {}
}
