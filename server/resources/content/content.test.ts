/*
 * Requests each policy page under the id in the app's settings, so a seeded page filed under
 * another id shows up here as a 404. It starts a server of its own and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../../../src/constants/settings';
import { buildServer } from '../../app';

describe('content pages', () => {
  it('serves the three policy pages under the ids the app is configured with, and 404 for others', async () => {
    const { app } = await buildServer();
    for (const [id, title] of [
      [settings.termsPageId, 'Terms of Service'],
      [settings.privacyPageId, 'Privacy Policy'],
      [settings.eulaPageId, 'Terms of use (EULA)'],
    ]) {
      // The id is encoded to stay one path segment whatever characters the settings hold.
      const res = await app.inject({ method: 'GET', url: `/api/public/home/page/${encodeURIComponent(id)}/` });
      assert.equal(res.statusCode, 200, id);
      const page = res.json();
      assert.equal(page.title, title);
      assert.ok(page.content.blocks.length > 0);
    }
    const missing = await app.inject({ method: 'GET', url: '/api/public/home/page/no-such-page/' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { error: 'No such page' });
    await app.close();
  });
});
