// Starts the stand-in server: PORT (default 8787), WEB_ROOT (default dist/),
// DEV=1 for the /__dev/ routes, ACCESS_TTL_S (default 900) and JWT_SECRET
// (random per start) for the access tokens.
import path from 'node:path';

import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const dev = process.env.DEV === '1' || process.env.NODE_ENV === 'development';
  const ttl = process.env.ACCESS_TTL_S;
  const accessTtlS = ttl !== undefined && ttl !== '' ? Number(ttl) : undefined;
  if (accessTtlS !== undefined && !(Number.isInteger(accessTtlS) && accessTtlS > 0)) {
    throw new Error('ACCESS_TTL_S must be a whole number of seconds above 0');
  }
  const { app } = await buildServer({
    webRoot,
    dev,
    logger: process.env.LOG === '1',
    accessTtlS,
    jwtSecret: process.env.JWT_SECRET || undefined,
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Zelnora stand-in server listening on ${address}${dev ? ' (development mode)' : ''}`);
}

main().catch((err) => {
  console.error('Stand-in server failed to start:', (err as Error).message);
  process.exit(1);
});
