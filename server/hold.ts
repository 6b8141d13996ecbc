// Waits that a server lets go when it closes, so a held request (a fault's
// delay, a slow network's latency) cannot keep it open.
import type { FastifyInstance } from 'fastify';

export function holdUntilClose(app: FastifyInstance): (ms: number) => Promise<void> {
  const held = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });
  return (ms) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      held.add(release);
    });
}
