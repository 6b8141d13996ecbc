// Answers of the home, news and live-viewer operations over the seeded content,
// and our own stand-in pages for what the app embeds: the stream player and the home clip.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StreamDto } from '../../../src/api/groups/streams';
import { fail, sendError } from '../../http';
import type { HeldWorld } from '../../floor/world';
import { serve } from '../../floor/handlers';
import type { HomeContent } from './seed';

const wholeOr = (value: unknown, fallback: number, min: number) => {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n >= min ? n : fallback;
};

export const homeAnswers = {
  news: (c: HomeContent) => c.news,
  newsById: (c: HomeContent, id: string) => {
    return c.news.find((n) => String(n.id) === id) ?? fail(404, 'No such news item');
  },
  homeVideos: (c: HomeContent) => c.homeVideos,
  videos: (c: HomeContent, query: Record<string, unknown>) => {
    const limit = Math.min(wholeOr(query.limit, 6, 1), 50);
    const offset = wholeOr(query.offset, 0, 0);
    return { data: c.videos.slice(offset, offset + limit), count: c.videos.length };
  },
  /** Stream links point at our own player page on the origin the request came to. */
  streams: (c: HomeContent, origin: string): StreamDto[] =>
    c.streams.map((s) => ({ id: s.id, name: s.name, link: `${origin}/player/${s.key}`, featured: s.featured, image: s.image })),
  /** Pages count from 1. */
  viewers: (c: HomeContent, query: Record<string, unknown>) => {
    const size = Math.min(wholeOr(query.items_per_page, 6, 1), 50);
    const page = wholeOr(query.page, 1, 1);
    const start = (page - 1) * size;
    return { data: c.live.slice(start, start + size).map((e) => ({ [e.key]: e.viewers })), count: c.live.length };
  },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/** Our own stand-in player page: the stream's name and the clip, which plays only after a tap. */
export function playerPage(c: HomeContent, key: string): string | null {
  const stream = c.streams.find((s) => s.key === key);
  if (!stream) return null;
  const name = escapeHtml(stream.name);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title>
<style>body{margin:0;background:#111;color:#fff;font-family:sans-serif}h1{font-size:16px;margin:8px}video{width:100%;max-height:240px;background:#000}</style>
</head><body><h1>LIVE · ${name}</h1><video src="/assets/home_page_video.mp4" controls playsinline muted loop preload="metadata"></video></body></html>`;
}

/** The origin the request came to, so player links work on any port. */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export const homeHandlers = serve('HomeApi', {
  getNews: ({ world }) => homeAnswers.news(world.home),
  getNewsById: ({ world, params }) => homeAnswers.newsById(world.home, params.news_id),
  getVideos: ({ world }) => homeAnswers.homeVideos(world.home),
  getStreams: ({ world, req }) => homeAnswers.streams(world.home, originOf(req)),
});

export const newsHandlers = serve('NewsApi', {
  videosList: ({ world, query }) => homeAnswers.videos(world.home, query),
});

export const twitchHandlers = serve('TwitchapiApi', {
  getViewers: ({ world, query }) => homeAnswers.viewers(world.home, query),
});

const CLIP = fs.readFileSync(path.join(__dirname, 'home_page_video.mp4'));

/** The player pages the stream links point at, and the home clip at the video setting's address. */
export function registerHomeMedia(app: FastifyInstance, holder: HeldWorld) {
  app.get('/player/:key', async (req, reply) => {
    const { key } = req.params as { key: string };
    const html = playerPage(holder.world.home, key);
    if (!html) return sendError(reply, 404, 'No such stream');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'self'; script-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'")
      .send(html);
  });
  app.get('/assets/home_page_video.mp4', async (_req, reply) =>
    reply.type('video/mp4').header('cache-control', 'public, max-age=3600').send(CLIP),
  );
}
