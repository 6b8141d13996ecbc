// Stand-in for the captcha service: a small challenge page with buttons that
// answer like the real widget would, and single-use tokens that registration
// checks. The page answers by postMessage to its parent or opener, or through
// the React Native web view bridge.
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sendError } from './http';
import type { HeldWorld } from './floor/world';

/** A token is good for one registration within this time. */
export const CAPTCHA_TOKEN_TTL_MS = 2 * 60 * 1000;
export const CAPTCHA_MESSAGE_TYPE = 'zelnora-captcha';

interface CaptchaState {
  /** Issued tokens and when each expires; a world reset drops them with everything else. */
  captchaTokens: Map<string, number>;
}

export function seedCaptcha(): CaptchaState {
  return { captchaTokens: new Map() };
}

export function issueCaptchaToken(world: CaptchaState, now = Date.now()): string {
  const tokens = world.captchaTokens;
  for (const [token, expires] of tokens) if (expires <= now) tokens.delete(token);
  const token = 'cap_' + crypto.randomBytes(24).toString('base64url');
  tokens.set(token, now + CAPTCHA_TOKEN_TTL_MS);
  return token;
}

/** True once for a token this page issued and that has not expired; it is spent either way. */
export function consumeCaptchaToken(world: CaptchaState, token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const tokens = world.captchaTokens;
  const expires = tokens.get(token);
  if (expires === undefined) return false;
  tokens.delete(token);
  return expires > now;
}

/** The embedding app's origin from the `host` value, when it is one. */
function targetOrigin(host: unknown): string | null {
  if (typeof host !== 'string') return null;
  try {
    const url = new URL(host);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

function page(nonce: string, target: string | null): string {
  // The answer goes only to the embedding origin; without one, only to our own.
  const targetJs = JSON.stringify(target);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style nonce="${nonce}">
  html, body { margin: 0; height: 100%; background: transparent; font-family: system-ui, sans-serif; }
  body { display: flex; align-items: center; justify-content: center; }
  .card { background: #fafafa; color: #222; border-radius: 8px; padding: 20px 24px; width: 280px; box-shadow: 0 4px 20px rgba(0,0,0,.4); }
  h1 { font-size: 18px; margin: 0 0 6px; }
  p { font-size: 14px; margin: 0 0 16px; color: #555; }
  .row { display: flex; flex-wrap: wrap; gap: 8px; }
  button { font: inherit; font-size: 14px; padding: 8px 12px; border-radius: 6px; border: 1px solid #bbb; background: #fff; cursor: pointer; }
  button.main { background: #1f7a3a; color: #fff; border-color: #1f7a3a; }
  button:disabled { opacity: .5; cursor: default; }
  .done { font-size: 14px; margin-top: 12px; min-height: 18px; }
</style>
</head>
<body>
<div class="card" role="dialog" aria-label="Captcha">
  <h1>Are you human?</h1>
  <p>Solve the challenge to continue.</p>
  <div class="row">
    <button class="main" data-answer="solve">Solve</button>
    <button data-answer="cancel">Cancel</button>
    <button data-answer="error">Error</button>
    <button data-answer="expired">Expired</button>
  </div>
  <div class="done" id="done" aria-live="polite"></div>
</div>
<script nonce="${nonce}">
(function () {
  var target = ${targetJs} || window.location.origin;
  var params = new URLSearchParams(window.location.search);
  var answered = false;
  function send(answer) {
    var text = JSON.stringify({ type: ${JSON.stringify(CAPTCHA_MESSAGE_TYPE)}, answer: answer });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, target);
    else if (window.opener) window.opener.postMessage(text, target);
  }
  function finish(answer, note) {
    answered = true;
    document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
    document.getElementById('done').textContent = note;
    send(answer);
  }
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      if (answered) return;
      var answer = button.getAttribute('data-answer');
      if (answer !== 'solve') return finish(answer, 'Closed.');
      fetch('solve', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ sitekey: params.get('sitekey') || '' }) })
        .then(function (res) { if (!res.ok) throw new Error(String(res.status)); return res.json(); })
        .then(function (body) { finish(body.token, 'Solved.'); })
        .catch(function () { finish('error', 'Could not check the answer.'); });
    });
  });
})();
</script>
</body>
</html>`;
}

export function registerCaptcha(app: FastifyInstance, holder: HeldWorld) {
  app.get('/captcha/', async (req, reply) => {
    const { host } = (req.query ?? {}) as { host?: string };
    const nonce = crypto.randomBytes(16).toString('base64');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; base-uri 'none'; form-action 'none'`,
      )
      .header('referrer-policy', 'no-referrer')
      .send(page(nonce, targetOrigin(host)));
  });

  app.post('/captcha/solve', async (_req, reply) => {
    if (!holder.world) return sendError(reply, 503, 'Captcha service unavailable');
    return reply.header('cache-control', 'no-store').send({ token: issueCaptchaToken(holder.world) });
  });
}

declare module './floor/world' {
  interface World extends ReturnType<typeof seedCaptcha> {}
}
