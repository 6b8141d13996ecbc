// Prints the web bundle's size (raw and gzip) and the median time from
// navigation to the first rendered screen in headless Chromium. Figures only:
// nothing here fails on time.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const runs = Number(process.env.BENCH_RUNS ?? 5);

execSync('bash scripts/ensure-deps.sh', { cwd: root, stdio: 'inherit' });
const chromiumPath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();
console.log('Exporting the web app…');
execSync('EXPO_OFFLINE=1 npx expo export -p web --output-dir dist', { cwd: root, stdio: 'ignore' });

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}
const js = walk(path.join(root, 'dist')).filter((f) => f.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const f of js) {
  const buf = fs.readFileSync(f);
  raw += buf.length;
  gzip += zlib.gzipSync(buf, { level: 9 }).length;
}

// The stand-in serves the app; a small tsx child keeps this script plain JS.
const { spawn } = await import('node:child_process');
const port = 18000 + Math.floor(Math.random() * 1000);
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DEV: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('listening') && resolve());
  server.on('exit', (code) => reject(new Error('stand-in exited with ' + code)));
});

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
const requestCounts = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let requests = 0;
  page.on('request', () => requests++);
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  // The first screen is rendered once the root holds visible text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  times.push(Date.now() - start);
  await page.waitForLoadState('networkidle');
  requestCounts.push(requests);
  await context.close();
}
await browser.close();
server.kill();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const rows = [
  ['web bundle (raw)', kb(raw)],
  ['web bundle (gzip)', kb(gzip)],
  [`first screen, median of ${runs}`, median(times) + ' ms'],
  ['requests on first screen, median', String(median(requestCounts))],
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log('\n' + 'measure'.padEnd(w) + ' | value');
console.log('-'.repeat(w) + '-|------');
for (const [k, v] of rows) console.log(k.padEnd(w) + ' | ' + v);
