// The app's speed as a mid-range phone sees it: headless Chromium at 390 × 844
// with the CPU slowed BENCH_CPU times (default 4), medians of BENCH_RUNS
// (default 3) interleaved runs. Beside the app it exports and measures the
// dependency floor (scripts/floor: the same libraries, none of our screens).
// Measures: bundle sizes; first text for a visitor (app and floor); "Sign In"
// to home; each bottom tab's first content in a warm load (with React commits
// for the tap); each page opened by its address (content time, requests until
// the network settles, the longest chain of requests each sent only once the
// one before it had ended, the same read sent twice within 5 s); the main thread's
// busy share over BENCH_IDLE_MS (default 30000) idle on Home, the Chat tab, an
// open conversation and a page opened by its address; the 1st and 5th older
// page of messages on a stand-in seeded with SEED_SCALE=10.
// Figures only: nothing here fails on time. BENCH_NO_EXPORT=1 reuses dist/ and
// dist-floor/; BENCH_DIST names another folder for the app's export;
// BENCH_VERBOSE=1 prints each figure as taken and lists each page's requests.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpu = Number(process.env.BENCH_CPU ?? 4);
const idleMs = Number(process.env.BENCH_IDLE_MS ?? 30000);
const verbose = process.env.BENCH_VERBOSE === '1';
const dist = process.env.BENCH_DIST ?? 'dist';
const DEMO = { username: 'demo', password: 'Password1!' };
const VIEWPORT = { width: 390, height: 844 };
const SQUAD = 'Sunday League Squad';

execFileSync('bash', ['scripts/ensure-deps.sh'], { cwd: root, stdio: 'inherit' });
const chromiumPath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();
if (process.env.BENCH_NO_EXPORT !== '1') {
  console.log('Exporting the web app and the floor…');
  execFileSync('bash', ['scripts/export-web.sh', dist], { cwd: root, stdio: 'ignore' });
  fs.rmSync(path.join(root, 'dist-floor'), { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', '../../dist-floor'], {
    cwd: path.join(root, 'scripts', 'floor'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: 'ignore',
  });
  execFileSync(process.execPath, ['scripts/precompress.mjs', 'dist-floor'], { cwd: root, stdio: 'ignore' });
}

// ---- sizes ----
function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}
function bundle(dir) {
  const js = walk(dir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dir, m[1])));
  const sizes = (files) => {
    const s = { raw: 0, gzip: 0, brotli: 0 };
    for (const f of files) {
      const buf = fs.readFileSync(f);
      s.raw += buf.length;
      s.gzip += zlib.gzipSync(buf, { level: 9 }).length;
      s.brotli += zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    }
    return s;
  };
  const chunks = js.filter((f) => !entry.has(f)).map((f) => ({ name: path.basename(f), ...sizes([f]) }));
  return { files: js.length, entry: sizes(js.filter((f) => entry.has(f))), all: sizes(js), chunks };
}
const appBundle = bundle(path.resolve(root, dist));
const floorBundle = bundle(path.join(root, 'dist-floor'));

// ---- stand-ins: the app's, the floor's, and one seeded ten times larger ----
// Each runs in a node child of its own (not behind npx), so killing it ends it.
const servers = [];
async function standIn(env) {
  const port = 18000 + Math.floor(Math.random() * 400) * 5;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), CAPTCHA_PORT: String(port + 1), DEV: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exit = new Promise((resolve) => child.once('exit', resolve));
  servers.push({ child, exit });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('listening') && resolve());
    child.once('exit', (code) => reject(new Error('stand-in exited with ' + code)));
  });
  return `http://127.0.0.1:${port}`;
}
const base = await standIn({ WEB_ROOT: path.resolve(root, dist) });
const floorBase = await standIn({ WEB_ROOT: path.join(root, 'dist-floor') });
const scaledBase = await standIn({ WEB_ROOT: path.resolve(root, dist), SEED_SCALE: '10' });

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// React reports each commit to a devtools hook when one is present (also in
// production builds); this one only counts them.
const COMMIT_HOOK = () => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      window.__commits++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
};

/** A page with the CPU slowed, its wire and its requests watched. */
async function openPage(context, { cache = true } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const wire = { bytes: 0, log: [], net: [] };
  // Each request's start and end on the browser's clock, for the chains.
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (byId.has(e.requestId)) return; // a redirect: the same request goes on
    const r = { type: e.type, method: e.request.method, url: e.request.url, start: e.timestamp * 1000, end: null };
    byId.set(e.requestId, r);
    wire.net.push(r);
  });
  const ended = (e) => {
    const r = byId.get(e.requestId);
    if (r) r.end = e.timestamp * 1000;
  };
  cdp.on('Network.loadingFinished', (e) => {
    wire.bytes += e.encodedDataLength;
    ended(e);
  });
  cdp.on('Network.loadingFailed', ended);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  page.on('request', (r) => wire.log.push({ at: Date.now(), method: r.method(), url: r.url(), type: r.resourceType() }));
  page.__wire = wire;
  return { page, cdp, wire };
}

async function newContext(storageState) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: VIEWPORT, storageState });
  await context.addInitScript(COMMIT_HOOK);
  return context;
}

/**
 * Content is drawn once an element matching `selector` (holding `text`, when
 * given) is shown and no loading sign is.
 */
function contentShown(page, selector, text) {
  return page.waitForFunction(
    ([sel, want]) => {
      const isShown = (e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
      const loaders = document.querySelectorAll('[data-testid="rotate-icon"],[data-testid="view-loader"],[role="progressbar"]');
      for (const l of loaders) if (isShown(l)) return false;
      return [...document.querySelectorAll(sel)].some((e) => isShown(e) && (!want || e.innerText.includes(want)));
    },
    [selector, text ?? ''],
    { polling: 50, timeout: 60000 },
  );
}

/** Waits until no request has been in flight for `ms`. */
async function settled(page, wire, ms = 1000) {
  const pending = new Set();
  // The push stream stays open by design: it is not waited for.
  const on = (r) => new URL(r.url()).pathname !== '/push/stream' && pending.add(r);
  const off = (r) => pending.delete(r);
  page.on('request', on);
  page.on('requestfinished', off);
  page.on('requestfailed', off);
  let last = Date.now();
  let count = wire.log.length;
  while (pending.size > 0 || Date.now() - last < ms) {
    await page.waitForTimeout(100);
    if (wire.log.length !== count || pending.size > 0) {
      count = wire.log.length;
      last = Date.now();
    }
  }
  page.off('request', on);
  page.off('requestfinished', off);
  page.off('requestfailed', off);
}

/** The main thread's busy share (0..1) over `ms` of doing nothing. */
async function busyShare(page, cdp, ms) {
  const task = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const t0 = Date.now();
  const b0 = await task();
  await page.waitForTimeout(ms);
  const b1 = await task();
  return (b1 - b0) / ((Date.now() - t0) / 1000);
}

const apiOf = (entries) => entries.filter((r) => ['fetch', 'xhr'].includes(r.type));
/** Reads of the same address sent twice within 5 s of `since`. */
function twice(entries, since) {
  const seen = new Map();
  const doubled = new Set();
  for (const r of apiOf(entries)) {
    if (r.method !== 'GET' || r.at - since > 5000) continue;
    if (seen.has(r.url)) doubled.add(r.url);
    seen.set(r.url, true);
  }
  return [...doubled];
}
/**
 * The longest chain of requests (page, scripts and reads) in which each was
 * sent only after the one before it had ended: its depth, its time from the
 * first one's start to the last one's end, and its requests. Requests still
 * open (the push stream) end nothing.
 */
const CHAINED = new Set(['Document', 'Script', 'XHR', 'Fetch']);
function longestChain(entries) {
  const done = entries.filter((r) => CHAINED.has(r.type) && r.end !== null).sort((a, b) => a.start - b.start);
  const best = done.map(() => null);
  let top = null;
  done.forEach((r, i) => {
    let link = { depth: 1, first: r.start, prev: null };
    for (let j = 0; j < i; j++) {
      const b = best[j];
      if (done[j].end > r.start) continue;
      if (b.depth + 1 > link.depth || (b.depth + 1 === link.depth && b.first < link.first)) link = { depth: b.depth + 1, first: b.first, prev: j };
    }
    best[i] = link;
    const time = r.end - link.first;
    if (!top || link.depth > top.depth || (link.depth === top.depth && time > top.time)) top = { depth: link.depth, time, last: i };
  });
  if (!top) return { depth: 0, time: 0, steps: [] };
  const steps = [];
  for (let i = top.last; i !== null; i = best[i].prev) steps.unshift(done[i]);
  return { depth: top.depth, time: top.time, steps };
}
const chainNote = (chain, t0) =>
  chain.steps.map((r) => `  ${Math.round(r.start - t0)}–${Math.round(r.end - t0)} ms ${r.method} ${shortUrl(r.url)}`);
const shortUrl = (u) => {
  const url = new URL(u);
  return url.pathname + url.search;
};

const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();
async function signIn(page, at, from = {}) {
  await page.goto(at + '/');
  await shown(page, 'intro.next').click();
  await shown(page, 'intro.forward').click();
  await shown(page, 'intro.signIn').click();
  await shown(page, 'login.username').fill(DEMO.username);
  await shown(page, 'login.password').fill(DEMO.password);
  from.net = page.__wire?.net.length ?? 0;
  const pressed = Date.now();
  await shown(page, 'login.submit').click();
  await contentShown(page, '[data-testid="screen.HomeMain"]');
  return Date.now() - pressed;
}
async function sessionStored(page) {
  await page.waitForFunction(async () => {
    const name = 'zelnora-secure-storage';
    if (!(await indexedDB.databases()).some((d) => d.name === name)) return false;
    return new Promise((resolve) => {
      const opening = indexedDB.open(name);
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('values')) return db.close(), resolve(false);
        const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
        keys.onsuccess = () => (db.close(), resolve(keys.result.map(String).includes('AUTH_REFRESH_KEY')));
        keys.onerror = () => (db.close(), resolve(false));
      };
    });
  });
}

const TABS = [
  { tab: 'Feeds', selector: '[data-testid="feeds.tab"]' },
  { tab: 'Competitions', selector: '[data-testid^="competition.card."]' },
  { tab: 'Profile', selector: '[data-testid^="dashboard.tile."]' },
  { tab: 'Chat', selector: '[data-testid="chat.list"] [role="button"]' },
  { tab: 'Home', selector: '[data-testid="screen.HomeMain"]' },
];
const PAGES = [
  { name: 'match', address: '/match/1', selector: '[data-testid="match.page.1"]', text: 'Lions FC' },
  { name: 'league', address: '/league/premier-division', selector: '[data-testid="league.season"]', text: 'Season' },
  { name: 'community', address: '/community/pro-clubs-europe', selector: '[data-testid="screen.CompetitionCommunity"]', text: 'Pro Clubs Europe' },
  { name: 'team', address: '/team/lions-fc', selector: '[data-testid="screen.CompetitionTeam"]', text: 'Lions FC' },
  { name: 'profile', address: '/profile/demo', selector: '[data-testid="profile.page.demo"]', text: 'demo' },
  { name: 'post', address: '/post/31', selector: '[data-testid="screen.SocialPost"]', text: 'Penalty save' },
];

const m = {}; // measure -> list of values
const put = (k, v) => {
  (m[k] ??= []).push(v);
  if (verbose) console.log(`  ${k}: ${v}`);
};
const notes = new Map();
/** Puts the longest chain of `entries` (depth and time) under `key`; verbose lists the first run's. */
function chainOf(key, entries, run) {
  const chain = longestChain(entries);
  put(`chain depth ${key}`, chain.depth);
  put(`chain time ${key}`, chain.time);
  const t0 = entries.length ? Math.min(...entries.map((r) => r.start)) : 0;
  if (verbose && run === 0) notes.set(`chain ${key} (${chain.depth} deep, ${Math.round(chain.time)} ms)`, chainNote(chain, t0));
}

async function firstText(at, key) {
  const context = await newContext();
  const { page, wire } = await openPage(context, { cache: false });
  const start = Date.now();
  await page.goto(at + '/');
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { polling: 20 });
  put(`first text ${key}`, Date.now() - start);
  await settled(page, wire);
  put(`first load bytes ${key}`, wire.bytes);
  put(`first load requests ${key}`, wire.log.length);
  await context.close();
}

async function signedIn(run) {
  await fetch(base + '/__dev/reset', { method: 'POST' });
  const context = await newContext();
  const { page, cdp, wire } = await openPage(context);
  const signInFrom = { net: 0 };
  put('sign in to home', await signIn(page, base, signInFrom));
  chainOf('sign in', wire.net.slice(signInFrom.net), run);
  await sessionStored(page);

  // A warm load of Home, then its idle, then each tab's first tap in that load.
  let netFrom = wire.net.length;
  let start = Date.now();
  await page.goto(base + '/');
  await contentShown(page, '[data-testid="screen.HomeMain"]');
  put('content Home (load)', Date.now() - start);
  chainOf('Home (load)', wire.net.slice(netFrom), run);
  await settled(page, wire);
  put('idle busy Home', await busyShare(page, cdp, idleMs));
  for (const { tab, selector } of TABS) {
    await page.evaluate(() => (window.__commits = 0));
    start = Date.now();
    await shown(page, `tab.${tab}`).click();
    await contentShown(page, selector);
    put(`content tab ${tab}`, Date.now() - start);
    put(`commits tab ${tab}`, await page.evaluate(() => window.__commits));
    if (tab === 'Chat') {
      await settled(page, wire);
      put('idle busy Chat tab', await busyShare(page, cdp, idleMs));
      await shown(page, 'chat.list').getByText(SQUAD, { exact: true }).click();
      await contentShown(page, '[data-testid^="chat.message."]');
      await settled(page, wire);
      put('idle busy conversation', await busyShare(page, cdp, idleMs));
      await page.goBack().catch(() => undefined);
    }
  }

  // Pages by address, each a fresh load with a warm cache.
  for (const p of PAGES) {
    const from = wire.log.length;
    netFrom = wire.net.length;
    start = Date.now();
    await page.goto(base + p.address);
    await contentShown(page, p.selector, p.text);
    put(`content ${p.name}`, Date.now() - start);
    const toContent = wire.net.slice(netFrom).filter((r) => r.end !== null).map((r) => ({ ...r }));
    await settled(page, wire);
    chainOf(`${p.name} to content`, toContent, run);
    chainOf(p.name, wire.net.slice(netFrom), run);
    const asked = apiOf(wire.log.slice(from));
    put(`requests ${p.name}`, asked.length);
    const doubled = twice(wire.log.slice(from), start);
    put(`twice ${p.name}`, doubled.length);
    if (verbose && run === 0) notes.set(p.name, asked.map((r) => `${r.method} ${shortUrl(r.url)}`).concat(doubled.map((u) => `twice: ${shortUrl(u)}`)));
    if (p.name === 'league') put('idle busy league page', await busyShare(page, cdp, idleMs));
  }
  await context.close();
}

/** Times the 1st to 5th older page of the squad's messages on the scaled stand-in; null where it has no such page. */
async function olderPages() {
  const context = await newContext();
  const { page } = await openPage(context);
  await signIn(page, scaledBase);
  await shown(page, 'tab.Chat').click();
  await shown(page, 'chat.list').getByText(SQUAD, { exact: true }).click();
  await contentShown(page, '[data-testid^="chat.message."]');
  await page.waitForTimeout(1000);
  const oldest = () =>
    page.evaluate(() => Math.min(...[...document.querySelectorAll('[data-testid^="chat.message."]')].map((e) => Number(e.dataset.testid.split('.')[2])).filter(Number.isFinite)));
  const list = shown(page, 'chat.messages');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const times = [];
  for (let k = 0; k < 5; k++) {
    const before = await oldest();
    const start = Date.now();
    let now = before;
    while (now >= before && Date.now() - start < 20000) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(50);
      now = await oldest();
    }
    if (now >= before) break;
    await contentShown(page, '[data-testid="chat.messages"]');
    times.push(Date.now() - start);
  }
  await context.close();
  return times;
}

try {
for (let run = 0; run < runs; run++) {
  // Interleaved, and in turn first.
  const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
  for (const who of order) await firstText(who === 'app' ? base : floorBase, who);
  await signedIn(run);
  const older = await olderPages().catch(() => []);
  put('older page 1', older[0] ?? null);
  put('older page 5', older[4] ?? null);
  process.stdout.write(`run ${run + 1}/${runs} done\n`);
}
} finally {
  await browser.close();
  for (const s of servers) s.child.kill();
  await Promise.all(servers.map((s) => s.exit));
}

// ---- the table ----
const median = (xs) => {
  const v = (xs ?? []).filter((x) => x !== null && x !== undefined);
  return v.length ? [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] : null;
};
const max = (xs) => {
  const v = (xs ?? []).filter((x) => x !== null && x !== undefined);
  return v.length ? Math.max(...v) : null;
};
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const ms = (n) => (n === null ? 'n/a' : Math.round(n) + ' ms');
const pct = (n) => (n === null ? 'n/a' : (n * 100).toFixed(1) + ' %');
const ratio = (a, b) => (a === null || b === null || b === 0 ? '' : (a / b).toFixed(2) + '×');
/** A chain as "depth deep, time". */
const chain = (key) => `${median(m[`chain depth ${key}`])} deep, ${ms(median(m[`chain time ${key}`]))}`;
const rows = [
  ['entry script (brotli)', kb(appBundle.entry.brotli), kb(floorBundle.entry.brotli), ratio(appBundle.entry.brotli, floorBundle.entry.brotli)],
  ['entry script (gzip)', kb(appBundle.entry.gzip), kb(floorBundle.entry.gzip), ratio(appBundle.entry.gzip, floorBundle.entry.gzip)],
  ['entry script (raw)', kb(appBundle.entry.raw), kb(floorBundle.entry.raw), ratio(appBundle.entry.raw, floorBundle.entry.raw)],
  [`all ${appBundle.files} JS files (brotli)`, kb(appBundle.all.brotli), '', ''],
  ['largest chunk (brotli)', kb(Math.max(0, ...appBundle.chunks.map((c) => c.brotli))), '', ''],
  ['first text, visitor', ms(median(m['first text app'])), ms(median(m['first text floor'])), ratio(median(m['first text app']), median(m['first text floor']))],
  ['first load on the wire', kb(median(m['first load bytes app'])), kb(median(m['first load bytes floor'])), ''],
  ['first load requests', String(median(m['first load requests app'])), String(median(m['first load requests floor'])), ''],
  ['"Sign In" to home / chain to content', `${ms(median(m['sign in to home']))} / ${chain('sign in')}`, '', ''],
  ['Home, signed-in load to content / chain to content', `${ms(median(m['content Home (load)']))} / ${chain('Home (load)')}`, '', ''],
  ...TABS.map(({ tab }) => [
    `tab ${tab}: content (max) / commits`,
    `${ms(median(m[`content tab ${tab}`]))} (${ms(max(m[`content tab ${tab}`]))}) / ${median(m[`commits tab ${tab}`])}`,
    '',
    '',
  ]),
  ...PAGES.map((p) => [
    `${p.name} by address: content (max) / requests / chain (to content) / twice`,
    `${ms(median(m[`content ${p.name}`]))} (${ms(max(m[`content ${p.name}`]))}) / ${median(m[`requests ${p.name}`])} / ${chain(p.name)} (${chain(`${p.name} to content`)}) / ${median(m[`twice ${p.name}`])}`,
    '',
    '',
  ]),
  ...['Home', 'Chat tab', 'conversation', 'league page'].map((k) => [`idle busy, ${k} (${idleMs / 1000} s)`, pct(median(m[`idle busy ${k}`])), '', '']),
  ['older messages page 1 (scale 10)', ms(median(m['older page 1'])), '', ''],
  ['older messages page 5 (scale 10)', ms(median(m['older page 5'])), '', ratio(median(m['older page 5']), median(m['older page 1']))],
];
console.log(`\n${runs} runs, CPU ${cpu}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}; medians`);
const head = ['measure', 'app', 'floor', 'ratio'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (r) => r.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
console.log(line(head));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(line(r));
if (verbose) {
  for (const [name, asked] of notes) console.log(`\n${name}:\n  ${asked.join('\n  ')}`);
  console.log('\nchunks (brotli):\n  ' + appBundle.chunks.sort((a, b) => b.brotli - a.brotli).map((c) => `${kb(c.brotli)} ${c.name}`).join('\n  '));
}
