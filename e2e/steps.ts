// What a person does in a journey, written once: find what is shown, type,
// sign in, open a page by its address, and open a second browser for a second user.
import type { Locator, Page, Request } from 'playwright-core';

import type { Journey } from './harness';

export const PASSWORD = 'Password1!';

/** A phone's screen, for journeys that look at layout. */
export const PHONE = { width: 390, height: 844 };

/** Screens left below in the stack stay in the page, hidden: only the shown one counts. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The first shown element with exactly this text. */
export const shownText = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Types into a field as a person does, key by key. */
export async function type(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  await field.click();
  await field.pressSequentially(text);
}

/** Empties a field, then types into it. */
export async function retype(page: Page, testId: string, text: string) {
  await shown(page, testId).fill('');
  await type(page, testId, text);
}

/** From a first start: through the intro pages to the sign-in screen. */
export async function throughIntroToSignIn(page: Page) {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.signIn').click();
  await page.getByTestId('login.screen').waitFor();
}

/** From a first start: through the intro pages into the app as a visitor, on the home page. */
export async function enterAsGuest(page: Page) {
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.forward').click();
  await page.getByTestId('intro.enter').click();
  await shown(page, 'screen.HomeMain').first().waitFor();
}

/** From a first start: signs `username` in and waits for the main drawer. */
export async function signInAs(page: Page, username: string, password = PASSWORD) {
  await throughIntroToSignIn(page);
  await type(page, 'login.username', username);
  await type(page, 'login.password', password);
  await shown(page, 'login.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'hidden' });
}

/**
 * Signs in, then waits until the session is in the browser's storage, so that
 * opening an address (a fresh page load) keeps it.
 */
export async function signInAndKeepSession(page: Page, username: string) {
  await signInAs(page, username);
  await sessionStored(page);
}

/**
 * Opens a page by its address (the linking config, e.g. "/match/12"), as a
 * reload or a shared link does.
 */
export async function openAddress(j: Pick<Journey, 'page' | 'baseUrl'>, address: string) {
  await j.page.goto(j.baseUrl + address);
}

/** Waits for the page drawn on `route` (placeholders and screens carry `screen.<route>`). */
export async function onScreen(page: Page, route: string) {
  await shown(page, `screen.${route}`).first().waitFor();
}

/**
 * A second browser with a profile of its own on the same world, for journeys
 * of two users; it closes with the journey. Its console errors fail the journey too.
 */
export async function secondBrowser(j: Journey, options: { locale?: string; address?: string } = {}): Promise<Page> {
  return j.openBrowser(options);
}

/** Counts the requests the page sends to a path (the query left out; a pattern matches the whole path), from now on. */
export function countRequests(page: Page, method: string, path: string | RegExp): () => number {
  let count = 0;
  const matches = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
  page.on('request', (req: Request) => {
    if (req.method() === method && matches(new URL(req.url()).pathname)) count++;
  });
  return () => count;
}

/**
 * Records the API reads the page sends from now on; the returned function
 * lists each address (query included) that was read more than once.
 * `polled`: the paths that are reloaded on a timer by design.
 */
export function repeatedReads(page: Page, polled?: RegExp): () => string[] {
  const seen = new Map<string, number>();
  page.on('request', (req: Request) => {
    if (req.method() !== 'GET' || !['fetch', 'xhr'].includes(req.resourceType())) return;
    if (polled?.test(new URL(req.url()).pathname)) return;
    seen.set(req.url(), (seen.get(req.url()) ?? 0) + 1);
  });
  return () => [...seen].filter(([, n]) => n > 1).map(([url, n]) => `${n}× ${url}`);
}

/** The texts of the shown scroller `testId` that stand inside its visible area, top to bottom. */
export async function textsInView(page: Page, testId: string, itemSelector: string): Promise<string[]> {
  return shown(page, testId).evaluate(
    (list, selector) => {
      const area = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll<HTMLElement>(selector))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1)
        .sort((a, b) => a.box.top - b.box.top)
        .map(({ el }) => el.innerText);
    },
    itemSelector,
  );
}

/** Waits until an element of the shown scroller `testId` with exactly `text` stands inside its visible area. */
export async function waitInView(page: Page, testId: string, text: string, timeout = 5000) {
  const handle = await shown(page, testId).elementHandle();
  await page.waitForFunction(
    ({ list, text }) => {
      if (!list) return false;
      const area = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll<HTMLElement>('*')).some((el) => {
        if (el.innerText !== text) return false;
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
      });
    },
    { list: handle, text },
    { timeout },
  );
}

/** Waits until the page has had no request in flight for `ms`, so what a screen asks is told apart from the last one's. */
export async function quiet(page: Page, ms = 400) {
  let inFlight = 0;
  let last = Date.now();
  // The push stream stays open by design: it never ends, so it is not waited for.
  const counts = (r: Request) => new URL(r.url()).pathname !== '/push/stream';
  const start = (r: Request) => { if (counts(r)) { inFlight++; last = Date.now(); } };
  const end = (r: Request) => { if (counts(r)) { inFlight = Math.max(0, inFlight - 1); last = Date.now(); } };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    // Requests sent before this call are not seen: give them one pause to end.
    await page.waitForTimeout(ms);
    while (inFlight > 0 || Date.now() - last < ms) await page.waitForTimeout(50);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** The last code the stand-in mailed to an address. */
export async function mailedCode(baseUrl: string, to: string): Promise<string | undefined> {
  const outbox = (await (await fetch(baseUrl + '/__dev/outbox')).json()) as { to: string; text: string }[];
  const letter = outbox.filter((m) => m.to === to).at(-1);
  return /code is (\d{6})/.exec(letter?.text ?? '')?.[1];
}

/** A push as the push service carries it. */
export interface InjectedPush {
  notification?: { title?: string; body?: string };
  data?: { type?: string; obj_id?: string };
}

/**
 * Has the stand-in deliver a push to a user's subscribed browsers: received in
 * front, opened by a tap, or held for the next start ("launch").
 */
export async function injectPush(j: Pick<Journey, 'baseUrl'>, username: string, message: InjectedPush, as: 'received' | 'opened' | 'launch' = 'received') {
  const res = await fetch(j.baseUrl + '/__dev/push', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, message, as }),
  });
  if (!res.ok) throw new Error(`push not injected: ${res.status}`);
}

/** The pushes the stand-in relayed so far, with how many open streams each reached. */
export async function pushLog(j: Pick<Journey, 'baseUrl'>): Promise<{ username: string; title: string; as: string; delivered: number }[]> {
  return (await (await fetch(j.baseUrl + '/__dev/pushes')).json()) as { username: string; title: string; as: string; delivered: number }[];
}

/**
 * Resolves once this page's push stream is open and the device is subscribed;
 * start it before the step that signs in or reloads.
 */
export function pushesArrive(page: Page): Promise<unknown> {
  const stream = page.waitForResponse((r) => new URL(r.url()).pathname === '/push/stream');
  const subscribed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/public/notifications/subscribe');
  return Promise.all([stream, subscribed]);
}

/**
 * Waits until the browser's secure storage holds the signed-in pair, so that a
 * reload right after signing in restores the session (the write follows the
 * sign-in a moment later). Opens the app's database only once it exists, so
 * the check never creates it.
 */
export async function sessionStored(page: Page) {
  await page.waitForFunction(async () => {
    const name = 'zelnora-secure-storage';
    if (!(await indexedDB.databases()).some((d) => d.name === name)) return false;
    return new Promise<boolean>((resolve) => {
      const opening = indexedDB.open(name);
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('values')) {
          db.close();
          resolve(false);
          return;
        }
        const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
        keys.onsuccess = () => {
          db.close();
          const held = keys.result.map(String);
          resolve(held.includes('AUTH_ACCESS_KEY') && held.includes('AUTH_REFRESH_KEY'));
        };
        keys.onerror = () => {
          db.close();
          resolve(false);
        };
      };
    });
  });
}
