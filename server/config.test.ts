/*
 * Exercises readConfig with a separate plain object per case, so nothing depends on the process's
 * own environment or on the order of the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readConfig } from './config';

describe('stand-in settings', () => {
  // Only the exact string '1' turns dev on; 'true' and NODE_ENV count for nothing.
  const cases: [env: Record<string, string>, dev: boolean][] = [
    [{}, false],
    [{ NODE_ENV: 'development' }, false],
    [{ DEV: 'true' }, false],
    [{ DEV: '0' }, false],
    [{ DEV: '1' }, true],
  ];
  for (const [env, dev] of cases) {
    it(`${JSON.stringify(env)} ${dev ? 'turns' : 'does not turn'} the development routes on`, () => {
      assert.equal(readConfig(env).options.dev, dev);
    });
  }

  it('puts the captcha service on the next port unless told otherwise, and refuses bad numbers', () => {
    // With no CAPTCHA_PORT the port is derived: 9000 + 1 = 9001.
    assert.equal(readConfig({ PORT: '9000' }).options.captchaPort, 9001);
    assert.equal(readConfig({ PORT: '9000', CAPTCHA_PORT: '9100' }).options.captchaPort, 9100);
    assert.equal(readConfig({ CAPTCHA_URL: 'https://captcha.example/' }).options.captchaUrl, 'https://captcha.example/');
    // Number('eighty') is NaN, which fails the integer check; the pattern makes sure the message
    // names the variable.
    assert.throws(() => readConfig({ PORT: 'eighty' }), /PORT/);
    assert.throws(() => readConfig({ ACCESS_TTL_S: '0' }), /ACCESS_TTL_S/);
  });

  it('seeds the default world unless SEED_SCALE asks for a bigger one, and refuses what is not a whole number of at least 1', () => {
    // An empty string counts as unset, so it gives 1.
    assert.deepEqual([readConfig({}).options.seedScale, readConfig({ SEED_SCALE: '' }).options.seedScale, readConfig({ SEED_SCALE: '10' }).options.seedScale], [1, 1, 10]);
    for (const bad of ['0', '-2', '1.5', 'ten']) assert.throws(() => readConfig({ SEED_SCALE: bad }), /SEED_SCALE/, bad);
  });
});
