// Serves the exported web app as a web server in front of it would: text
// compressed, content-hashed files cached for good, the page itself always
// revalidated, and the SPA fallback for page addresses only.
import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './http';
import { insideRoot, sendPage, type PageOptions } from './webPage';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export puts a content hash in every file name under these folders.
const hashedFolders = ['/_expo/static/', '/assets/'];
// The export's asset folders: the only addresses that name files.
const assetFolders = ['/_expo/', '/assets/'];
// Addresses of the stand-in's services: never answered with the app's page.
const servicePath = /^\/(api|cdn|assets|uploads|flags|tl|chat-service|captcha|push|player|__dev)(\/|$)/;

/**
 * Compresses every text answer of the stand-in (brotli or gzip, as the client
 * accepts). Register before any route: routes added earlier stay uncompressed.
 */
export async function registerCompression(app: FastifyInstance) {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
}

function cacheControlFor(urlPath: string): string {
  return hashedFolders.some((folder) => urlPath.startsWith(folder)) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves webRoot (when it holds an exported app) and answers what no route
 * matched: a page address gets index.html, a missing file or service address
 * a 404 with an error body. Resolves with the answer to an address the router
 * cannot decode.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
  pageOptions: (req: FastifyRequest) => Promise<PageOptions>,
) {
  const root = webRoot ? path.resolve(webRoot) : '';
  const hasWeb = !!root && fs.existsSync(path.join(root, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The page itself goes through the fallback below, which adds its headers.
      index: false,
      globIgnore: ['index.html', 'index.html.br', 'index.html.gz'],
      cacheControl: false,
      // The export's .br and .gz copies (scripts/precompress.mjs) when present.
      preCompressed: true,
      setHeaders: (reply, file) => {
        reply.header('cache-control', cacheControlFor('/' + path.relative(root, file).split(path.sep).join('/')));
      },
    });
  }
  const notFound = (req: FastifyRequest, reply: FastifyReply) =>
    sendError(reply, 404, `Not found: ${req.method} ${req.url.split('?')[0]}`);
  // Only the export's asset folders hold files; any other address is a page
  // of the app, dots and all (a username such as lucas.ferreira).
  const answer = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = req.url.split('?')[0];
    if (servicePath.test(url) || !hasWeb) return notFound(req, reply);
    if (!assetFolders.some((folder) => url.startsWith(folder))) return sendPage(reply, root, await pageOptions(req));
    // Files exported after the start have no route of their own yet.
    const file = path.join(root, url);
    if (insideRoot(root, file) && fs.existsSync(file)) return reply.sendFile(path.relative(root, file));
    // A file the build did not make is missing, not a page of the app.
    return notFound(req, reply);
  };
  // A route, not the not-found handler, so the page is compressed like any answer.
  if (hasWeb) app.get('/*', answer);
  app.setNotFoundHandler(notFound);
  // An address the router cannot decode (a broken percent-escape) is still a
  // page address; a service answers it 400.
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const url = req.url.split('?')[0];
    if (!hasWeb || servicePath.test(url) || assetFolders.some((folder) => url.startsWith(folder))) {
      return sendError(reply, 400, 'Malformed address');
    }
    return sendPage(reply, root, await pageOptions(req));
  };
}
