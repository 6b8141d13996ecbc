// A slow network on demand: every answer of the league API, the chat service
// and the translation service waits this long, so a journey that only passes
// on an instant server shows up.
import type { FastifyInstance } from 'fastify';

// Pages, pictures, the push stream and the development routes stay instant.
const delayedPath = /^\/(api|chat-service|tl)(\/|\?|$)/;

export const MAX_LATENCY_MS = 60_000;

export function delayed(url: string): boolean {
  return delayedPath.test(url);
}

export function registerLatency(app: FastifyInstance, latencyMs: number) {
  if (!(latencyMs > 0)) return;
  // Held answers are let go when the server closes.
  const held = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });
  // The answer waits, not the request: the server handles it on arrival (a
  // token checked then is as fresh as the app sent it) and the app hears late.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (!delayed(req.url)) return payload;
    await new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, latencyMs);
      held.add(release);
    });
    return payload;
  });
}
