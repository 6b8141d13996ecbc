import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { homeAnswers, NotFound, playerPage } from './handlers';
import { seedHomeContent } from './seed';

const content = seedHomeContent();

describe('home content', () => {
  it('pages the 14 live entries from page 1, one of them without a known stream', () => {
    const pages = [1, 2, 3, 4].map((page) => homeAnswers.viewers(content, { page: String(page), items_per_page: '6', community_id: '0' }));
    assert.deepEqual(pages.map((p) => p.data.length), [6, 6, 2, 0]);
    assert.ok(pages.every((p) => p.count === 14));
    const keys = pages.flatMap((p) => p.data.map((entry) => Object.keys(entry)[0]));
    assert.equal(new Set(keys).size, 14);
    const known = new Set(content.streams.map((s) => s.key));
    assert.deepEqual(keys.filter((k) => !known.has(k)), ['ghostchannel']);
  });

  it('pages the 14 videos by limit and offset', () => {
    assert.deepEqual([0, 6, 12, 18].map((offset) => homeAnswers.videos(content, { limit: '6', offset: String(offset) }).data.length), [6, 6, 2, 0]);
    assert.equal(homeAnswers.videos(content, {}).count, 14);
  });

  it('points stream links at our own player page on the request origin', () => {
    const streams = homeAnswers.streams(content, 'http://127.0.0.1:4123');
    assert.ok(streams.every((s) => s.link.startsWith('http://127.0.0.1:4123/player/')));
    assert.ok(streams.some((s) => s.name.length === 26));
    assert.ok(playerPage(content, 'lionstv')?.includes('Lions TV'));
    assert.equal(playerPage(content, '<script>'), null);
  });

  it('answers 404 for an unknown page or news item', () => {
    assert.throws(() => homeAnswers.page(content, 'no-such-page'), NotFound);
    assert.throws(() => homeAnswers.newsById(content, '99'), NotFound);
    assert.equal(homeAnswers.news(content).length, 5);
  });
});
