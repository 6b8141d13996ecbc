// The English table the stand-in serves, for tests that draw a screen with the
// texts a user gets rather than the code's defaults.
import fs from 'node:fs';
import path from 'node:path';

export const servedEnglish: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'server', 'seed', 'translations', 'en.json'), 'utf8'),
);
