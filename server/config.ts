// The stand-in's settings from its environment:
//   PORT (default 8787), WEB_ROOT (default dist/), DEV=1 for the /__dev/ routes
//   (nothing else turns them on), ACCESS_TTL_S (default 900), JWT_SECRET (random
//   per start), CAPTCHA_PORT (default PORT + 1) or CAPTCHA_URL for a captcha page
//   served elsewhere, PLAYER_ORIGINS (space-separated) for the page's frames, LOG=1,
//   LATENCY_MS (default 0) to delay every API answer as a slow network would,
//   SEED_SCALE (default 1) for a seeded world that many times the size.
import path from 'node:path';

import type { ServerOptions } from './app';
import { MAX_LATENCY_MS } from './latency';

export interface Config {
  port: number;
  options: ServerOptions;
}

type Env = Record<string, string | undefined>;

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!(Number.isInteger(n) && n >= 0 && n <= 65535)) throw new Error(`${name} must be a port number`);
  return n;
}

/** LATENCY_MS: the delay of every API answer (the journeys' harness reads it too). */
export function readLatency(env: Env): number {
  const latency = env.LATENCY_MS;
  const latencyMs = latency !== undefined && latency !== '' ? Number(latency) : 0;
  if (!(Number.isInteger(latencyMs) && latencyMs >= 0 && latencyMs <= MAX_LATENCY_MS)) {
    throw new Error(`LATENCY_MS must be a whole number of milliseconds from 0 to ${MAX_LATENCY_MS}`);
  }
  return latencyMs;
}

/** A whole number of at least 1 (default 1). */
function scale(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const n = Number(value);
  if (!(Number.isInteger(n) && n >= 1)) throw new Error('SEED_SCALE must be a whole number of at least 1');
  return n;
}

export function readConfig(env: Env, defaultWebRoot = path.join(__dirname, '..', 'dist')): Config {
  const mainPort = port(env.PORT, 8787, 'PORT');
  const ttl = env.ACCESS_TTL_S;
  const accessTtlS = ttl !== undefined && ttl !== '' ? Number(ttl) : undefined;
  if (accessTtlS !== undefined && !(Number.isInteger(accessTtlS) && accessTtlS > 0)) {
    throw new Error('ACCESS_TTL_S must be a whole number of seconds above 0');
  }
  const latencyMs = readLatency(env);
  const players = env.PLAYER_ORIGINS?.split(/\s+/).filter(Boolean);
  return {
    port: mainPort,
    options: {
      webRoot: env.WEB_ROOT || defaultWebRoot,
      dev: env.DEV === '1',
      logger: env.LOG === '1',
      accessTtlS,
      latencyMs,
      jwtSecret: env.JWT_SECRET || undefined,
      captchaUrl: env.CAPTCHA_URL || undefined,
      captchaPort: port(env.CAPTCHA_PORT, mainPort === 0 ? 0 : mainPort + 1, 'CAPTCHA_PORT'),
      ...(players && players.length ? { playerOrigins: players } : {}),
      seedScale: scale(env.SEED_SCALE),
    },
  };
}
