// `npm run e2e [journey files…]`: exports the web app with scripts/export-web.sh
// (unless --no-export and dist/ holds one), finds Chromium, and runs the journeys on Node's runner.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const args = process.argv.slice(2);
const noExport = args.includes('--no-export');
const named = args.filter((a) => !a.startsWith('--'));

execFileSync('bash', ['scripts/ensure-deps.sh'], { cwd: root, stdio: 'inherit' });
const chromium = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();

// The same export as the test run, start and the bench (icon font, tree shaking, compressed copies).
if (!noExport || !fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('Exporting the web app…');
  const exported = spawnSync('bash', ['scripts/export-web.sh', 'dist'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = named.length
  ? named
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 3}`, ...files],
  { cwd: root, env: { ...process.env, CHROMIUM_PATH: chromium }, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
