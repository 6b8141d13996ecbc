// Fails when a module the Expo SDK pins (node_modules/expo/bundledNativeModules.json)
// is installed outside its pin, or installed more than once: a native build
// links one copy of each, built against the SDK's version.
// Usage: node scripts/check-native-pins.mjs [projectRoot]
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

const root = path.resolve(process.argv[2] ?? new URL('..', import.meta.url).pathname);
const modules = path.join(root, 'node_modules');
const pins = JSON.parse(fs.readFileSync(path.join(modules, 'expo', 'bundledNativeModules.json'), 'utf8'));

/** Every installed copy of every package, nested ones included: name → [{ dir, version }]. */
function installed(dir, found = new Map()) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const names = entry.name.startsWith('@')
      ? fs.readdirSync(path.join(dir, entry.name)).map((n) => `${entry.name}/${n}`)
      : [entry.name];
    for (const name of names) {
      const pkgDir = path.join(dir, name);
      const manifest = path.join(pkgDir, 'package.json');
      if (fs.existsSync(manifest)) {
        const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
        if (!found.has(name)) found.set(name, []);
        found.get(name).push({ dir: path.relative(root, pkgDir), version });
      }
      installed(path.join(pkgDir, 'node_modules'), found);
    }
  }
  return found;
}

const copies = installed(modules);
const problems = [];
for (const [name, range] of Object.entries(pins)) {
  const found = copies.get(name) ?? [];
  for (const { dir, version } of found) {
    if (!semver.satisfies(version, range)) problems.push(`${name}@${version} at ${dir} is outside the SDK's pin ${range}`);
  }
  if (found.length > 1) problems.push(`${name} is installed ${found.length} times: ${found.map((f) => `${f.version} at ${f.dir}`).join(', ')}`);
}

if (problems.length) {
  console.error('Native modules off the SDK pins:\n  ' + problems.join('\n  '));
  console.error('Pin them as node_modules/expo/bundledNativeModules.json says (EXPO_OFFLINE=1 npx expo install NAME), then npm install.');
  process.exit(1);
}
console.log(`Native modules on the SDK pins (${Object.keys(pins).filter((n) => copies.has(n)).length} installed, one copy each).`);
