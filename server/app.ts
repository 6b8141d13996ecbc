// The stand-in server: the league API, the picture CDN and the exported web app
// on one origin.
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { catalogue, type GroupName } from '../src/api/catalogue';
import { authOperations } from '../src/api/groups/auth';
import { registerCaptcha } from './captcha';
import { registerHomeMedia } from './resources/home/handlers';
import { registerFaults } from './faults';
import { registerFlags } from './flags';
import { registerLatency } from './latency';
import { sendError } from './http';
import { handlerSets } from './resources';
import { createAuth, type Auth } from './resources/auth/handlers';
import { registerChatHost } from './resources/chat/conversations';
import { DEFAULT_CHAT_AVATAR, HOST_DEFAULT_AVATAR } from './resources/chat/seed';
import { notificationHandlers, relayToUser } from './resources/notifications/handlers';
import { PushRelay } from './resources/notifications/relay';
import type { PushDelivery, PushMessage } from './resources/notifications/seed';
import { findUserByUsername } from './resources/users/seed';
import { registerOperations } from './routes';
import { addNosniff, DEFAULT_PLAYER_ORIGINS } from './webPage';
import { registerCompression, registerWebApp } from './static';
import { registerTranslations } from './translations';
import { WorldHolder } from './world';

export interface ServerOptions {
  /** Folder of the exported web app; not served when missing. */
  webRoot?: string;
  /** Enables /__dev/… (reset, outbox, fault switch). */
  dev?: boolean;
  logger?: boolean;
  /** Access token lifetime in seconds (default 900); journeys shorten it to see tokens expire. */
  accessTtlS?: number;
  /** Milliseconds every API answer waits (default 0), as on a slow network. */
  latencyMs?: number;
  /** Secret of the access tokens; random per start when not given. */
  jwtSecret?: string;
  /**
   * Address of a captcha page served elsewhere. Without one the stand-in
   * serves its own on a second origin: 127.0.0.1 on `captchaPort` (a free port
   * by default), started with the first page or by `startCaptcha`.
   */
  captchaUrl?: string;
  captchaPort?: number;
  /** Origins the page may frame stream players from. */
  playerOrigins?: string[];
  /** How many times the default volume of listed things the world seeds (default 1). */
  seedScale?: number;
}

export interface StandIn {
  app: FastifyInstance;
  holder: WorldHolder;
  /** Issues and checks tokens (tests sign in or mint expired tokens with it). */
  auth: Auth;
  /** Starts the captcha service's own origin when it is not running yet; resolves with its page address. */
  startCaptcha: () => Promise<string>;
}

export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  // Request logs name the path only: queries can carry chat tokens.
  const logger = options.logger
    ? { serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }) } }
    : false;
  // Until the web app is registered, an address the router cannot decode answers 400.
  let badUrl = (_req: FastifyRequest, reply: FastifyReply): unknown => sendError(reply, 400, 'Malformed address');
  const app = Fastify({
    logger,
    bodyLimit: 12 * 1024 * 1024,
    frameworkErrors: (err, req, reply) => (err.code === 'FST_ERR_BAD_URL' ? badUrl(req, reply) : sendError(reply, 400, err.message)),
  });
  const holder = new WorldHolder({ scale: options.seedScale ?? 1 });

  await registerCompression(app);
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  // Only JSON bodies are read (and multipart, lazily, by the upload routes):
  // a form-typed request, as any page can send across origins, gets 415.
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Something went wrong on the server' : err.message);
  });

  registerLatency(app, options.latencyMs ?? 0);
  if (options.dev) registerFaults(app, holder);

  // The push service's open streams belong to this server, so the sends that
  // relay through them are built here.
  const relay = new PushRelay();
  const auth = createAuth({ secret: options.jwtSecret, accessTtlS: options.accessTtlS });
  registerOperations(
    app,
    holder,
    [
      { name: 'AuthApi', prefix: '/api', table: authOperations },
      ...(Object.keys(catalogue) as GroupName[]).map((name) => ({ name, prefix: '/api/public', table: catalogue[name] })),
    ],
    [auth.handlers, notificationHandlers(relay), ...handlerSets],
    auth.authenticate,
  );

  registerTranslations(app, holder, { dev: options.dev });
  // Devices' web views reach the captcha page here too; the web page frames it from its own origin only.
  registerCaptcha(app, holder);
  relay.register(app, holder);

  // The chat service's picture for users without one of their own.
  registerChatHost(app, holder);
  for (const path of [DEFAULT_CHAT_AVATAR, HOST_DEFAULT_AVATAR]) app.get(path, async (_req, reply) =>
    reply
      .type('image/svg+xml')
      .send('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#3a4a5c"/><circle cx="20" cy="15" r="7" fill="#c9d3de"/><path d="M7 34c3-7 9-10 13-10s10 3 13 10" fill="#c9d3de"/></svg>'),
  );

  registerHomeMedia(app, holder);

  // The captcha service on an origin of its own, so its frame shares nothing with the app's page.
  const captchaApp = Fastify({ logger });
  addNosniff(captchaApp);
  registerCaptcha(captchaApp, holder);
  let captchaStart: Promise<string> | null = options.captchaUrl ? Promise.resolve(options.captchaUrl) : null;
  const startCaptcha = () =>
    (captchaStart ??= captchaApp
      .listen({ host: '127.0.0.1', port: options.captchaPort ?? 0 })
      .then((address) => address.replace('[::1]', '127.0.0.1') + '/captcha/'));
  app.addHook('onClose', async () => {
    if (captchaApp.server.listening) await captchaApp.close();
  });
  addNosniff(app);
  const pageOptions = async () => ({
    captchaUrl: await startCaptcha(),
    playerOrigins: options.playerOrigins ?? DEFAULT_PLAYER_ORIGINS,
  });

  // Picture CDN: /cdn/<id>/<variant>; every variant serves the stored picture.
  app.get('/cdn/:id/:variant', async (req, reply) => {
    const { id } = req.params as { id: string };
    const image = holder.world.images.get(id);
    if (!image) return sendError(reply, 404, 'No such picture');
    return reply.type(image.contentType).header('cache-control', 'public, max-age=3600').send(image.body);
  });

  // Uploaded pictures (match proofs): /uploads/<id>, as stored.
  app.get('/uploads/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const image = holder.world.images.get(id);
    if (!image) return sendError(reply, 404, 'No such picture');
    return reply.type(image.contentType).header('cache-control', 'private, max-age=3600').send(image.body);
  });

  // Country flags, as the public flag-picture set serves them.
  registerFlags(app);

  if (options.dev) {
    app.post('/__dev/reset', async () => {
      holder.reset();
      return { ok: true };
    });
    app.get('/__dev/outbox', async () => holder.world.outbox);
    // Injects a push for a user as the push service would deliver it.
    app.post('/__dev/push', async (req, reply) => {
      const body = (req.body ?? {}) as { username?: unknown; message?: Partial<PushMessage>; as?: unknown };
      const user = typeof body.username === 'string' ? findUserByUsername(holder.world, body.username) : undefined;
      if (!user) return sendError(reply, 404, 'No such user');
      const as: PushDelivery = body.as === 'opened' || body.as === 'launch' ? body.as : 'received';
      const message: PushMessage = { notification: { ...(body.message?.notification ?? {}) }, data: { ...(body.message?.data ?? {}) } };
      relayToUser(holder.world, relay, user, message, as);
      return { ok: true };
    });
    app.get('/__dev/pushes', async () => holder.world.notifications.log);
  }

  // Unless player origins are configured, our own stream players (/player/…, on the
  // page's origin) are framed too; the app sandboxes them without that origin.
  const pageOptionsFor = async (req: FastifyRequest) => {
    const page = await pageOptions();
    if (options.playerOrigins) return page;
    const ownPlayers = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/player/`;
    return { ...page, playerOrigins: [...page.playerOrigins, ownPlayers] };
  };
  badUrl = await registerWebApp(app, options.webRoot, pageOptionsFor);

  return { app, holder, auth, startCaptcha };
}
