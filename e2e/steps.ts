// Journey steps shared by the files that sign in, reset and count requests.
import type { Page, Request } from 'playwright-core';

// Screens left below in the stack stay in the page, hidden: only the shown one counts.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export async function type(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  await field.click();
  await field.pressSequentially(text);
}

export async function throughIntroToSignIn(page: Page) {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await page.getByTestId('login.screen').waitFor();
}

export async function signIn(page: Page, username: string, password: string) {
  await throughIntroToSignIn(page);
  await type(page, 'login.username', username);
  await type(page, 'login.password', password);
  await shown(page, 'login.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
}

/** Counts the requests the page sends to a path (the query left out), from now on. */
export function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (req: Request) => {
    if (req.method() === method && new URL(req.url()).pathname === path) count++;
  });
  return () => count;
}

/** The last code the stand-in mailed to an address. */
export async function mailedCode(baseUrl: string, to: string): Promise<string | undefined> {
  const outbox = (await (await fetch(baseUrl + '/__dev/outbox')).json()) as { to: string; text: string }[];
  const letter = outbox.filter((m) => m.to === to).at(-1);
  return /code is (\d{6})/.exec(letter?.text ?? '')?.[1];
}
