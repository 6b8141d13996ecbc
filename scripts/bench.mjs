// Prints the web bundle's size (raw and gzip: the entry bundle the page loads,
// and every chunk together with the screens loaded on their first visit), the first load as the browser
// sees it (time to the first rendered screen, bytes on the wire, requests,
// the largest font) and the time from pressing "Sign In" to the signed-in
// home screen, each a median of BENCH_RUNS (default 5) runs in headless
// Chromium. Figures only: nothing here fails on time.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const DEMO = { username: 'demo', password: 'Password1!' };

execFileSync('bash', ['scripts/ensure-deps.sh'], { cwd: root, stdio: 'inherit' });
const chromiumPath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();
console.log('Exporting the web app…');
execFileSync('bash', ['scripts/export-web.sh'], { cwd: root, stdio: 'ignore' });

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}
const js = walk(path.join(root, 'dist')).filter((f) => f.endsWith('.js'));
const html = fs.readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(root, 'dist', m[1])));
const sizes = (files) => {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
};
const entrySize = sizes(js.filter((f) => entry.has(f)));
const allSize = sizes(js);

// The stand-in runs in a node child of its own (not behind npx), so that
// killing it ends it and this script can exit.
const port = 18000 + Math.floor(Math.random() * 1000);
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DEV: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const serverExit = new Promise((resolve) => server.once('exit', resolve));
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('listening') && resolve());
  server.once('exit', (code) => reject(new Error('stand-in exited with ' + code)));
});
const base = `http://127.0.0.1:${port}`;

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** Counts what crosses the wire for a page: bytes as sent (compressed), requests, font sizes. */
async function watchWire(page) {
  const cdp = await page.context().newCDPSession(page);
  const tally = { bytes: 0, requests: 0, fonts: [] };
  const types = new Map();
  cdp.on('Network.requestWillBeSent', () => tally.requests++);
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    tally.bytes += e.encodedDataLength;
    if (types.get(e.requestId) === 'Font') tally.fonts.push(e.encodedDataLength);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return tally;
}

const firstText = [];
const wireBytes = [];
const requestCounts = [];
const fontMax = [];
const signIn = [];
for (let i = 0; i < runs; i++) {
  await fetch(base + '/__dev/reset', { method: 'POST' });
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const wire = await watchWire(page);
  const start = Date.now();
  await page.goto(base + '/');
  // The first screen is rendered once the root holds visible text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  firstText.push(Date.now() - start);
  await page.waitForLoadState('networkidle');
  wireBytes.push(wire.bytes);
  requestCounts.push(wire.requests);
  fontMax.push(Math.max(0, ...wire.fonts));

  const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();
  await shown('intro.next').click();
  await shown('intro.forward').click();
  await shown('intro.signIn').click();
  await shown('login.username').fill(DEMO.username);
  await shown('login.password').fill(DEMO.password);
  const pressed = Date.now();
  await shown('login.submit').click();
  await shown('screen.HomeMain').waitFor();
  signIn.push(Date.now() - pressed);
  await context.close();
}
await browser.close();
server.kill();
await serverExit;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const rows = [
  ['web bundle, entry (raw)', kb(entrySize.raw)],
  ['web bundle, entry (gzip)', kb(entrySize.gzip)],
  [`all ${js.length} JS files (raw)`, kb(allSize.raw)],
  [`all ${js.length} JS files (gzip)`, kb(allSize.gzip)],
  [`first screen, median of ${runs}`, median(firstText) + ' ms'],
  ['first load on the wire, median', kb(median(wireBytes))],
  ['first load requests, median', String(median(requestCounts))],
  ['largest font on the first screen', kb(median(fontMax))],
  [`"Sign In" to home, median of ${runs}`, median(signIn) + ' ms'],
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log('\n' + 'measure'.padEnd(w) + ' | value');
console.log('-'.repeat(w) + '-|------');
for (const [k, v] of rows) console.log(k.padEnd(w) + ' | ' + v);
