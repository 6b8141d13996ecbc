// The push service's delivery: open server-sent-event streams by device token.
import type { FastifyInstance } from 'fastify';

import { sendError } from '../../http';
import type { HeldWorld } from '../../floor/world';
import type { PushDelivery, PushMessage } from './seed';

/**
 * Several streams may hold the same token, for example two open tabs; a delivery reaches each and
 * counts each.
 */
interface Stream {
  token: string;
  write: (event: string, data: unknown) => void;
  end: () => void;
}

export class PushRelay {
  private streams = new Set<Stream>();

  /** Sends to every open stream of the token; answers how many it reached. */
  deliver(token: string, message: PushMessage, as: PushDelivery = 'received'): number {
    let reached = 0;
    for (const s of this.streams) {
      if (s.token !== token) continue;
      s.write(as, message);
      reached++;
    }
    return reached;
  }

  closeAll() {
    for (const s of this.streams) s.end();
    this.streams.clear();
  }

  register(app: FastifyInstance, holder: HeldWorld) {
    // Runs before the server waits for its connections to finish; an event stream doesn't end by
    // itself and would hold up the close.
    app.addHook('preClose', async () => this.closeAll());
    app.get('/push/stream', (req, reply) => {
      const token = (req.query as Record<string, string | undefined>).token;
      if (!token) return sendError(reply, 400, 'token is required');
      // Takes the reply out of Fastify's hands, so the handler can return while the raw response
      // stays open for later writes.
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
      const stream: Stream = {
        token,
        // A blank line ends an event. JSON escapes line breaks inside strings, so the data always
        // fits on its one line.
        write: (event, data) => raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`),
        end: () => raw.end(),
      };
      this.streams.add(stream);
      // The first event tells the app whether a push launched it.
      const state = holder.world.notifications;
      const sub = state.subscriptions.find((s) => s.token === token);
      // Needs the token to be subscribed already; otherwise `launch` is null and the waiting push
      // stays. Once taken it is deleted, so a reconnect doesn't get it again.
      const launch = sub ? state.pendingLaunch.get(sub.userId) : undefined;
      if (sub && launch) state.pendingLaunch.delete(sub.userId);
      stream.write('hello', { launch: launch ?? null });
      req.raw.on('close', () => this.streams.delete(stream));
    });
  }
}
