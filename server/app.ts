// The stand-in server: the league API, the picture CDN and the exported web app
// on one origin.
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { catalogue, type GroupName } from '../src/api/catalogue';
import { authOperations } from '../src/api/groups/auth';
import { createAuth, type Auth } from './auth';
import { handlers } from './handlers';
import { sendError } from './http';
import { registerOperations } from './routes';
import { registerCaptcha } from './captcha';
import { registerCompression, registerWebApp } from './static';
import { registerTranslations } from './translations';
import { WorldHolder } from './world';

export interface ServerOptions {
  /** Folder of the exported web app; not served when missing. */
  webRoot?: string;
  /** Enables /__dev/… (reset, outbox). */
  dev?: boolean;
  logger?: boolean;
  /** Access token lifetime in seconds (default 900); journeys shorten it to see tokens expire. */
  accessTtlS?: number;
  /** Secret of the access tokens; random per start when not given. */
  jwtSecret?: string;
}

export interface StandIn {
  app: FastifyInstance;
  holder: WorldHolder;
  /** Issues and checks tokens (tests sign in or mint expired tokens with it). */
  auth: Auth;
}

export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  // Request logs name the path only: queries can carry chat tokens.
  const logger = options.logger
    ? { serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }) } }
    : false;
  const app = Fastify({ logger, bodyLimit: 12 * 1024 * 1024 });
  const holder = new WorldHolder();

  await registerCompression(app);
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  // Bodies of any JSON-ish or unknown type are read as JSON when they parse.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Something went wrong on the server' : err.message);
  });

  const auth = createAuth({ secret: options.jwtSecret, accessTtlS: options.accessTtlS });
  registerOperations(
    app,
    holder,
    [
      { name: 'AuthApi', prefix: '/api', table: authOperations, handlers: auth.handlers },
      ...(Object.keys(catalogue) as GroupName[]).map((name) => ({
        name,
        prefix: '/api/public',
        table: catalogue[name],
        handlers: handlers[name],
      })),
    ],
    auth.authenticate,
  );

  registerTranslations(app, holder, { dev: options.dev });
  registerCaptcha(app, holder);

  // Picture CDN: /cdn/<id>/<variant>; every variant serves the stored picture.
  app.get('/cdn/:id/:variant', async (req, reply) => {
    const { id } = req.params as { id: string };
    const image = holder.world.images.get(id);
    if (!image) return sendError(reply, 404, 'No such picture');
    return reply.type(image.contentType).header('cache-control', 'public, max-age=3600').send(image.body);
  });

  if (options.dev) {
    app.post('/__dev/reset', async () => {
      holder.reset();
      return { ok: true };
    });
    app.get('/__dev/outbox', async () => holder.world.outbox);
  }

  await registerWebApp(app, options.webRoot);

  return { app, holder, auth };
}
