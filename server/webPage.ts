// The web app's page and the headers every answer carries: the page gets a
// Content-Security-Policy (scripts from its own origin, frames only from the
// captcha service and the stream players, framed by nobody), every answer
// nosniff. The page names the captcha service's address in a meta tag, since
// that address is only known once the service listens.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** The meta tag the app reads its default captcha address from. */
export const CAPTCHA_META = 'zelnora-captcha-url';

/** Stream players the app shows in frames. */
export const DEFAULT_PLAYER_ORIGINS = ['https://player.twitch.tv', 'https://www.youtube.com'];

export interface PageOptions {
  /** The captcha page's address (absolute), or null to leave the app its own default. */
  captchaUrl: string | null;
  playerOrigins: readonly string[];
}

const originOf = (url: string | null) => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

export function pageHeaders({ captchaUrl, playerOrigins }: PageOptions): Record<string, string> {
  const frames = [originOf(captchaUrl), ...playerOrigins].filter((o): o is string => !!o);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY', 'referrer-policy': 'same-origin' };
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** index.html with the captcha address in its head. */
export function pageHtml(html: string, captchaUrl: string | null): string {
  if (!captchaUrl) return html;
  const meta = `<meta name="${CAPTCHA_META}" content="${attribute(captchaUrl)}" />`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`) : meta + html;
}

export async function sendPage(reply: FastifyReply, webRoot: string, options: PageOptions) {
  const html = await fs.promises.readFile(path.join(webRoot, 'index.html'), 'utf8');
  return reply
    .headers(pageHeaders(options))
    .header('cache-control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(pageHtml(html, options.captchaUrl));
}

/** True when `file` lies inside `root` (not beside it under a longer name, nor above it). */
export function insideRoot(root: string, file: string): boolean {
  const rel = path.relative(path.resolve(root), path.resolve(file));
  return rel !== '' && rel !== '..' && !rel.startsWith('..' + path.sep) && !path.isAbsolute(rel);
}

export function addNosniff(app: FastifyInstance) {
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
