/*
 * Asks a running server for flag pictures through the client's own country list and flagUrl, so a
 * country without a picture, or an address the two sides disagree on, fails here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type StandIn } from './app';
import { countries } from '../src/utils/countries';
import { flagUrl } from '../src/ui/components/imageAddress';

describe('flag pictures', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await buildServer();
  });
  after(() => standIn.app.close());
  const get = (url: string) => standIn.app.inject({ method: 'GET', url });

  it('serves an SVG for every country the app lists, at the address the app asks', async () => {
    for (const { code } of countries) {
      // The base host only lets URL parse a relative address; just the path is injected.
      const url = new URL(flagUrl(code), 'http://127.0.0.1').pathname;
      const res = await get(url);
      assert.equal(res.statusCode, 200, `${code}: ${url}`);
      assert.match(String(res.headers['content-type']), /^image\/svg\+xml/);
      assert.match(res.body, /<svg[\s>]/);
    }
  });

  it('answers 404 for a code the set does not hold and for names that try to leave the folder', async () => {
    // The '..' names fail as unknown codes, 'fr' lacks its .svg ending, and 1x1 has no route.
    for (const url of ['/flags/4x3/zz.svg', '/flags/4x3/fr', '/flags/4x3/..%2F..%2Fpackage.json', '/flags/4x3/%2E%2E.svg', '/flags/1x1/fr.svg']) {
      const res = await get(url);
      assert.equal(res.statusCode, 404, url);
    }
  });
});
