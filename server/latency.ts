// A slow network on demand: every answer of the league API, the chat service
// and the translation service waits this long, so a journey that only passes
// on an instant server shows up.
import type { FastifyInstance } from 'fastify';

import { holdUntilClose } from './hold';

// Pages, pictures, the push stream and the development routes stay instant.
const delayedPath = /^\/(api|chat-service|tl)(\/|\?|$)/;

export const MAX_LATENCY_MS = 60_000;

export function delayed(url: string): boolean {
  return delayedPath.test(url);
}

export function registerLatency(app: FastifyInstance, latencyMs: number) {
  if (!(latencyMs > 0)) return;
  const hold = holdUntilClose(app);
  // The answer waits, not the request: the server handles it on arrival (a
  // token checked then is as fresh as the app sent it) and the app hears late.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (delayed(req.url)) await hold(latencyMs);
    return payload;
  });
}
