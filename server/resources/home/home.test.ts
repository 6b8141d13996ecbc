import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CONTACT } from '../../../src/features/home/data';
import { buildServer, type StandIn } from '../../app';
import { findUserByUsername } from '../users/seed';

let standIn: StandIn;
before(async () => {
  standIn = await buildServer();
});
after(() => standIn.app.close());

const get = (url: string, headers: Record<string, string> = {}) => standIn.app.inject({ method: 'GET', url, headers });
const api = (path: string) => get('/api/public' + path);

describe('home content', () => {
  it('pages the 14 live entries from page 1, one of them without a known stream', async () => {
    // Fourteen entries in pages of 6 give 6, 6 and 2, and page 4 lies past the end: an empty list,
    // not an error. The count stays 14 on each page because it is the total.
    const pages = await Promise.all([1, 2, 3, 4].map(async (p) => (await api(`/twitchapi/getviewers?page=${p}&items_per_page=6&community_id=0`)).json()));
    assert.deepEqual(pages.map((p) => p.data.length), [6, 6, 2, 0]);
    assert.ok(pages.every((p) => p.count === 14));
    // An entry is an object with one property, named after the stream key, so its first key
    // identifies it. Fourteen distinct keys show that no page repeats an entry of another.
    const keys: string[] = pages.flatMap((p) => p.data.map((entry: object) => Object.keys(entry)[0]));
    assert.equal(new Set(keys).size, 14);
    const streams: { link: string }[] = (await api('/home/streams/?byLink=true')).json();
    // The last path segment of a stream link is its key, which ties the live entries to the
    // streams.
    const known = new Set(streams.map((s) => s.link.split('/').pop()));
    assert.deepEqual(keys.filter((k) => !known.has(k)), ['ghostchannel']);
  });

  it('pages the 14 videos by limit and offset; the home lists hold 5 news and 4 videos', async () => {
    const sizes = await Promise.all([0, 6, 12, 18].map(async (o) => (await api(`/news/videos?limit=6&offset=${o}`)).json().data.length));
    assert.deepEqual(sizes, [6, 6, 2, 0]);
    assert.equal((await api('/home/news/')).json().length, 5);
    assert.equal((await api('/home/videos/')).json().length, 4);
    const first = (await api('/home/news/1/')).json();
    // The empty block that the seed puts into the first article must reach the client and not be
    // dropped on the way.
    assert.ok(first.content.blocks.some((b: { text: string }) => b.text === ''));
    assert.equal((await api('/home/news/99/')).statusCode, 404);
  });

  it('points stream links at our own player page on the origin the request came to, which serves it', async () => {
    // The host header carries a port of its own, so the links can only pass if they are built from
    // the request.
    const streams: { name: string; link: string }[] = (await get('/api/public/home/streams/?byLink=true', { host: '127.0.0.1:4123' })).json();
    assert.ok(streams.every((s) => s.link.startsWith('http://127.0.0.1:4123/player/')));
    assert.ok(streams.some((s) => s.name.length === 26));
    // Only the path is injected, as nothing listens on the origin named in the link.
    const player = await get(new URL(streams[0].link).pathname);
    assert.equal(player.statusCode, 200);
    assert.match(player.body, /LIVE · Lions TV/);
    assert.match(String(player.headers['content-security-policy']), /script-src 'none'/);
    // The encoded text decodes to a script tag, which is no stream's key, so no page is built from
    // it.
    assert.equal((await get('/player/%3Cscript%3E')).statusCode, 404);
    const clip = await get('/assets/home_page_video.mp4');
    assert.equal(clip.headers['content-type'], 'video/mp4');
    assert.ok(clip.rawPayload.length > 1000);
  });

  it('serves the welcome pages beside the policies, and 404 for an unknown id', async () => {
    const pages: { id: string; title: string }[] = (await api('/home/pages/')).json();
    assert.deepEqual(pages.map((p) => p.title).slice(0, 2), ['Get Started', 'Why ZLN']);
    for (const { id, title } of pages) assert.equal((await api(`/home/page/${encodeURIComponent(id)}/`)).json().title, title);
    assert.equal((await api('/home/page/0000/')).statusCode, 404);
  });

  // The featured league is the seeded league of the competition world.
  it('gives the featured league seasons 1 to 3 and their completed matches', async () => {
    assert.deepEqual((await api('/leagues/premier-division/seasons/')).json(), [1, 2, 3]);
    const count = async (q: string) => (await api(`/leagues/premier-division/matches/?status=complete${q}`)).json().data.length;
    // The three seasons add up to the unfiltered total: 18 + 21 + 12 = 51.
    assert.deepEqual([await count('&season=3'), await count('&season=2'), await count('&season=1'), await count('')], [18, 21, 12, 51]);
    assert.equal((await api('/leagues/premier-division/matches/?status=upcoming')).statusCode, 400);
  });

  it('every regional contact is a seeded account, spaces included', () => {
    const names = CONTACT.flatMap((g) => g.users);
    // Makes sure the list still holds a name with a space; without one, the loop below would pass
    // without covering that case.
    assert.ok(names.some((n) => n.includes(' ')));
    // Comparing the found username with the listed one also catches a difference in casing that
    // the lookup might let through.
    for (const name of names) assert.equal(findUserByUsername(standIn.holder.world, name)?.username, name);
  });
});
