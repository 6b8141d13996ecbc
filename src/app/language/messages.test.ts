// The English table the stand-in serves is the code's own messages, extracted
// once: it is never out of date, and no id carries two different defaults.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const served = path.join(root, 'server/seed/translations/en.json');

function extract(args: string[]) {
  return spawnSync(process.execPath, [path.join(root, 'scripts/messages.mjs'), ...args], { cwd: root, encoding: 'utf8' });
}

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('messages once', () => {
  it('the served English table is what the code says (run `npm run messages` after changing a message)', () => {
    const out = path.join(dir, 'en.json');
    const run = extract(['--out', out]);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(JSON.parse(fs.readFileSync(served, 'utf8'))).toEqual(JSON.parse(fs.readFileSync(out, 'utf8')));
  });

  it('fails when one id has two different defaults', () => {
    const src = path.join(dir, 'src');
    fs.mkdirSync(src);
    fs.writeFileSync(
      path.join(src, 'Twice.tsx'),
      [
        "import { FormattedMessage } from 'react-intl';",
        'export const A = () => <FormattedMessage id="ejEGdx" defaultMessage="Home" />;',
        'export const B = () => <FormattedMessage id="ejEGdx" defaultMessage="House" />;',
      ].join('\n'),
    );
    const run = extract(['--src', src, '--out', path.join(dir, 'twice.json')]);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/Duplicate message id: "ejEGdx"/);
  });
});
