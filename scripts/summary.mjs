// Adds up the counts of every runner of the test command into one closing line.
import fs from 'node:fs';

const dir = new URL('../.test-results/', import.meta.url);
let passed = 0;
let failed = 0;
let skipped = 0;

const jest = JSON.parse(fs.readFileSync(new URL('jest.json', dir), 'utf8'));
passed += jest.numPassedTests;
failed += jest.numFailedTests;
skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);

// Unlike a missing label, a missing file throws here, so no total is printed.
for (const file of ['server.txt', 'e2e.txt', 'e2e-slow.txt']) {
  const text = fs.readFileSync(new URL(file, dir), 'utf8');
  // The line `ℹ pass 12` gives 12; a label without such a line counts as 0.
  const count = (label) => Number((text.match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  passed += count('pass');
  // Cancelled tests count as failures, so they too make the exit code 1.
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
}

console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
