// Shared set-up of the browser journeys: one stand-in server per journey file
// on a free port, serving the exported app from dist/, and a fresh Chromium
// profile per journey. Console errors fail the journey.
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type ServerOptions, type StandIn } from '../server/app';
import { readLatency } from '../server/config';

const root = path.join(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');

export interface Journey {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  standIn: StandIn;
  /** Errors the page printed to its console so far. */
  consoleErrors: string[];
  /** Everything the page printed to its console so far. */
  consoleLines: string[];
  /** Another browser profile on the same world (a second user); it closes with the journey. */
  openBrowser: (options?: { locale?: string; address?: string }) => Promise<Page>;
}

let browser: Browser | null = null;
let standIn: StandIn | null = null;
let baseUrl = '';
let serverOptions: Pick<ServerOptions, 'accessTtlS' | 'seedScale'> = {};

/** Options of this file's stand-in; call before the first journey of the file. */
export function configureStandIn(options: Pick<ServerOptions, 'accessTtlS' | 'seedScale'>) {
  serverOptions = options;
}

/** The app's request time limit in the exported build (the same variable as at export). */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;

function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (!p) throw new Error('Set CHROMIUM_PATH to a Chromium executable (scripts/find-chromium.sh finds one).');
  return p;
}

async function shared() {
  if (!standIn) {
    const webRoot = process.env.WEB_ROOT ?? path.join(root, 'dist');
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(webRoot + " has no exported app: run npm run export:web first.");
    }
    // LATENCY_MS slows every API answer, as CI's second pass does.
    standIn = await buildServer({ webRoot, dev: true, latencyMs: readLatency(process.env), ...serverOptions });
    const address = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = address.replace('[::1]', '127.0.0.1');
  }
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return { browser, standIn, baseUrl };
}

export interface OpenOptions {
  locale?: string;
  /** Path to open; default the app's root. */
  path?: string;
}

const contexts = new Map<Journey, BrowserContext[]>();

/** Resets the world, opens a fresh browser profile and the app. */
async function openApp(options: OpenOptions): Promise<Journey> {
  const env = await shared();
  env.standIn.holder.reset();
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  const opened: BrowserContext[] = [];

  async function openProfile(locale: string | undefined, address: string | undefined) {
    const context = await env.browser.newContext({
      locale: locale ?? 'en-GB',
      viewport: { width: 412, height: 860 },
    });
    opened.push(context);
    const page = await context.newPage();
    page.on('console', (msg) => {
      consoleLines.push(msg.text());
      // The browser's own note on a non-2xx answer is not an app error: screens
      // show failures themselves, and journeys assert what the screen says.
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    await page.goto(env.baseUrl + (address ?? '/'));
    return { context, page };
  }

  const { context, page } = await openProfile(options.locale, options.path);
  const j: Journey = {
    page,
    context,
    baseUrl: env.baseUrl,
    standIn: env.standIn,
    consoleErrors,
    consoleLines,
    openBrowser: async (more = {}) => (await openProfile(more.locale ?? options.locale, more.address)).page,
  };
  contexts.set(j, opened);
  return j;
}

async function closeAll() {
  await browser?.close();
  browser = null;
  await standIn?.app.close();
  standIn = null;
}

let closeRegistered = false;

/**
 * One journey: a fresh profile on a freshly reset world. A failure leaves a
 * screenshot in e2e/artifacts/; console errors fail the journey.
 */
export function journey(name: string, steps: (j: Journey) => Promise<void>, options: OpenOptions = {}) {
  if (!closeRegistered) {
    closeRegistered = true;
    after(closeAll);
  }
  test(name, async () => {
    const j = await openApp(options);
    try {
      await steps(j);
      if (j.consoleErrors.length) throw new Error('Console errors:\n' + j.consoleErrors.join('\n'));
    } catch (err) {
      fs.mkdirSync(artifacts, { recursive: true });
      const file = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await j.page.screenshot({ path: path.join(artifacts, `${file}.png`) }).catch(() => undefined);
      throw err;
    } finally {
      for (const context of contexts.get(j) ?? []) await context.close();
      contexts.delete(j);
    }
  });
}
