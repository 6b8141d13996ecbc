// Answers of the home, news and live-viewer operations over the seeded content.
import type { StreamDto } from '../../../src/api/groups/streams';
import type { HomeContent } from './seed';

export class NotFound extends Error {}

const wholeOr = (value: unknown, fallback: number, min: number) => {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n >= min ? n : fallback;
};

export const homeAnswers = {
  news: (c: HomeContent) => c.news,
  newsById: (c: HomeContent, id: string) => {
    const item = c.news.find((n) => String(n.id) === id);
    if (!item) throw new NotFound('No such news item');
    return item;
  },
  homeVideos: (c: HomeContent) => c.homeVideos,
  videos: (c: HomeContent, query: Record<string, unknown>) => {
    const limit = Math.min(wholeOr(query.limit, 6, 1), 50);
    const offset = wholeOr(query.offset, 0, 0);
    return { data: c.videos.slice(offset, offset + limit), count: c.videos.length };
  },
  pages: (c: HomeContent) => c.pages.map(({ id, title }) => ({ id, title })),
  page: (c: HomeContent, id: string) => {
    const page = c.pages.find((p) => p.id === id);
    if (!page) throw new NotFound('No such page');
    return { title: page.title, content: page.content };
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
