import assert from 'node:assert/strict';

import { journey } from './harness';

journey('the app opens and shows its name', async ({ page }) => {
  await page.getByText('Zelnora', { exact: true }).first().waitFor();
  assert.equal(await page.title(), 'Zelnora');
});
