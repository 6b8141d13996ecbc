// The English table the stand-in serves is the code's own messages, extracted
// once: it is never out of date, and no id carries two different defaults.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The test sits in src/app/language, so three steps up is the repository root, which the script
 * also gets as its working directory.
 */
const root = path.join(__dirname, '..', '..', '..');
const served = path.join(root, 'server/seed/translations/en.json');

/**
 * Runs the script in a child process under the same Node binary and waits for it. A failing exit
 * does not throw here, so each test reads the status itself.
 */
function extract(args: string[]) {
  return spawnSync(process.execPath, [path.join(root, 'scripts/messages.mjs'), ...args], { cwd: root, encoding: 'utf8' });
}

/**
 * One scratch folder serves all the tests; each uses its own file and folder names inside it, so
 * no run reads another's output.
 */
let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('messages once', () => {
  it('the served English table is what the code says (run `npm run messages` after changing a message)', () => {
    const out = path.join(dir, 'en.json');
    const run = extract(['--out', out]);
    // Checked before the status, so a failed run shows the script's own message and not just a
    // number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    // Both sides are parsed first, so key order and indentation do not count, only ids and texts.
    expect(JSON.parse(fs.readFileSync(served, 'utf8'))).toEqual(JSON.parse(fs.readFileSync(out, 'utf8')));
  });

  it('keeps every default exactly as the code writes it, blanks included', () => {
    const src = path.join(dir, 'blanks');
    fs.mkdirSync(src);
    const defaults: Record<string, string> = {
      aaaaa1: 'Recent post likes ',
      aaaaa2: ' A code will be sent.',
      aaaaa3: 'Registration Deadline: ',
      aaaaa4: 'two  blanks',
      aaaaa5: 'one line\nand the next',
    };
    // The sample covers two ways of declaring a message: aaaaa1 is written as a JSX attribute, and
    // slice(1) sends the other four through defineMessages, so no id is declared twice.
    fs.writeFileSync(
      path.join(src, 'Blanks.tsx'),
      [
        "import { defineMessages, FormattedMessage } from 'react-intl';",
        `export const m = defineMessages(${JSON.stringify(
          Object.fromEntries(Object.entries(defaults).slice(1).map(([id, defaultMessage]) => [id, { id, defaultMessage }])),
        )});`,
        `export const A = () => <FormattedMessage id="aaaaa1" defaultMessage="${defaults.aaaaa1}" />;`,
      ].join('\n'),
    );
    const out = path.join(dir, 'blanks.json');
    const run = extract(['--src', src, '--out', out]);
    expect(run.status).toBe(0);
    expect(JSON.parse(fs.readFileSync(out, 'utf8'))).toEqual(defaults);
  });

  it('serves the labels that end or begin with a blank with that blank', () => {
    const table = JSON.parse(fs.readFileSync(served, 'utf8'));
    expect([table.GELmuK, table.OTLrlJ, table.CxXWT5, table.Qo108q]).toEqual([
      'Recent post likes ',
      'requested match reschedule for match ',
      'Registration Deadline: ',
      ' A verification code and username will be sent to your email.',
    ]);
  });

  // "Home" and "House" share one id, and a table can hold only one text for it, so the script must
  // exit with an error that names the id.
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
