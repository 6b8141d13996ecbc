/*
 * Checks the translation service over inject: the language list, the tables, the 404 answers and
 * the failure switch. Each test builds its own server and closes it, so a failure switched on in
 * one test can't reach another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settings } from '../src/constants/settings';
import { buildServer } from './app';

const base = `/tl/${settings.translationToken}/_latest`;

describe('translation service', () => {
  it('lists languages with their keys, a regional variant before its plain language', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: `${base}/_languages` });
    assert.equal(res.statusCode, 200);
    const keys = (res.json() as { key: string }[]).map((l) => l.key);
    assert.equal(keys[0], 'en');
    // Order matters to a client that takes the first match: with pt first, a Brazilian device
    // would get the plain table.
    assert.ok(keys.indexOf('pt-BR') < keys.indexOf('pt'));
    assert.ok(keys.includes('de'));
    await app.close();
  });

  it('serves the English table and a partial German one', async () => {
    const { app } = await buildServer();
    const en = (await app.inject({ method: 'GET', url: `${base}/en` })).json();
    const de = (await app.inject({ method: 'GET', url: `${base}/de` })).json();
    assert.equal(en['9+Ddtu'], 'Next');
    assert.equal(de['9+Ddtu'], 'Weiter');
    // The German table lacks this key, and the service adds no English text in its place.
    assert.equal(de.rihWTl, undefined);
    await app.close();
  });

  // The last case needs the own-property check in registerTranslations: a plain lookup of
  // "constructor" would find the one inherited from Object.prototype.
  for (const [name, url] of [
    ['an unknown key', `${base}/xx`],
    ['an unknown token', `/tl/wrong/_latest/en`],
    ['an inherited property name', `${base}/constructor`],
  ]) {
    it(`answers ${name} with 404 and an error text`, async () => {
      const { app } = await buildServer();
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404);
      assert.equal(typeof res.json().error, 'string');
      await app.close();
    });
  }

  it('fails on request in development mode until the world is reset', async () => {
    const { app, holder } = await buildServer({ dev: true });
    // An empty body starts the failure; only an explicit "fail": false ends it.
    await app.inject({ method: 'POST', url: '/__dev/translations/fail', payload: {} });
    const down = await app.inject({ method: 'GET', url: `${base}/en` });
    assert.equal(down.statusCode, 503);
    assert.equal(typeof down.json().error, 'string');
    // The flag lives in the world, so the newly seeded one has it false again.
    holder.reset();
    assert.equal((await app.inject({ method: 'GET', url: `${base}/en` })).statusCode, 200);
    await app.close();
  });

  it('has no failure switch outside development mode', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/__dev/translations/fail' });
    assert.equal(res.statusCode, 404);
    await app.close();
  });
});
