// The English message table, extracted from the code's messages (their ids and
// English defaults) with @formatjs/cli; the stand-in's translation service
// serves it. Fails when one id has two different defaults.
//   node scripts/messages.mjs                 writes server/seed/translations/en.json
//   node scripts/messages.mjs --out FILE      writes FILE instead
//   node scripts/messages.mjs --src DIR       extracts from DIR instead of src/
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const out = arg('--out', path.join(root, 'server/seed/translations/en.json'));
const src = arg('--src', 'src');

const run = spawnSync(
  path.join(root, 'node_modules/.bin/formatjs'),
  [
    'extract',
    `${src}/**/*.{ts,tsx}`,
    '--ignore',
    `${src}/**/*.test.{ts,tsx}`,
    // Screens that format many texts call `t({ id, defaultMessage })`.
    '--additional-function-names',
    't',
    // A message's blanks are part of its text (a label and what follows it, a closing blank).
    '--preserve-whitespace',
    '--format',
    'simple',
    '--throws',
    '--out-file',
    out,
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] },
);
if (run.status !== 0) {
  const text = String(run.stderr).split('\n').filter((l) => !/^\s+at /.test(l)).join('\n');
  process.stderr.write(text);
  process.exit(run.status ?? 1);
}
