// What the benchmark's parts share: the back end they serve, the page-side marks, the sign-in, the
// throttle and the figures' median and spread.
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../sample-server/data/seed';
import type { Route } from '../sample-server/routes/helpers';
import { createSampleServer } from '../sample-server/server';

export const VIEWPORT = { width: 390, height: 844 };
/** A mid-range phone: the CPU slowed four times. */
export const PHONE_THROTTLE = 4;
export const WORK_NO = '1001';
const PIN = '2580';

/** One build under measure: a web build and the site file it was made for. */
export interface Target {
  name: string;
  dist: string;
  siteFile: string;
  port: number;
}

/** A freshly seeded back end serving the build on its port; closed by the returned function. */
export async function serve(
  target: Pick<Target, 'dist' | 'siteFile' | 'port'>,
  routes?: Route[],
): Promise<() => Promise<void>> {
  const server: Server = createSampleServer({ staticDir: target.dist, siteFile: target.siteFile, routes });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(target.port, '127.0.0.1', () => resolve());
  });
  return async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}

/** Runs `body` against a freshly seeded back end for the target. */
export async function served<T>(target: Target, body: () => Promise<T>, routes?: Route[]): Promise<T> {
  const close = await serve(target, routes);
  try {
    return await body();
  } finally {
    await close();
  }
}

// Runs in the page before its own scripts. `__watch(name, selector)` marks the first frame that shows
// an element of the selector; a press marks `press` (the first) and `lastPress` (the latest).
const MARKS = `
  performance.setResourceTimingBufferSize(100000);
  window.__marks = {};
  const shows = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  window.__watch = (name, selector) => {
    delete window.__marks[name];
    const check = () => {
      if (name in window.__marks) return;
      if (![...document.querySelectorAll(selector)].some(shows)) return;
      window.__marks[name] = -1;
      observer.disconnect();
      requestAnimationFrame(() => (window.__marks[name] = performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    check();
  };
  const watchOnLoad = () => {
    window.__watch('splash', '[data-testid="splash-page"]');
    window.__watch('signIn', '[data-testid="login-page"]');
    window.__watch('lock', '[data-testid="lock-page"]');
  };
  watchOnLoad();
  document.addEventListener('pointerdown', () => {
    window.__marks.press ??= performance.now();
    window.__marks.lastPress = performance.now();
  }, true);
`;

type Marked = Window & { __marks: Record<string, number>; __watch: (name: string, selector: string) => void };

export async function newPage(
  browser: Browser,
  options: { storageState?: Awaited<ReturnType<BrowserContext['storageState']>> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', ...options });
  await context.addInitScript(MARKS);
  return { context, page: await context.newPage() };
}

/** Slows the page's CPU `rate` times (1: full speed). */
export async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The time of a mark once the page has set it, or NaN when it is not set within the timeout. */
export async function mark(page: Page, name: string, timeout = 30_000): Promise<number> {
  try {
    await page.waitForFunction((key) => ((window as unknown as Marked).__marks[key] ?? 0) > 0, name, {
      timeout,
    });
  } catch {
    return NaN;
  }
  return page.evaluate((key) => (window as unknown as Marked).__marks[key] ?? NaN, name);
}

export function watch(page: Page, name: string, selector: string): Promise<void> {
  return page.evaluate(({ key, css }) => (window as unknown as Marked).__watch(key, css), {
    key: name,
    css: selector,
  });
}

/** The element of a test id on the screen that is showing (covered screens stay in the DOM). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).locator('visible=true').first();

export async function fillSignIn(page: Page): Promise<void> {
  await shown(page, 'login-work-number').fill(WORK_NO);
  await shown(page, 'login-password').fill(SAMPLE_PASSWORD);
}

async function enterPin(page: Page): Promise<void> {
  for (const digit of PIN) await shown(page, `lock-key-${digit}`).click();
}

/** Signs 1001 in, sets the lock PIN twice and waits for the home page's first news. */
export async function signInToHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await shown(page, 'login-page').waitFor();
  await fillSignIn(page);
  await shown(page, 'login-submit').click();
  await shown(page, 'lock-page').waitFor();
  await enterPin(page);
  await page.getByText('再次输入密码', { exact: true }).locator('visible=true').first().waitFor();
  await enterPin(page);
  await shown(page, 'lock-page').waitFor({ state: 'hidden' });
  await shown(page, 'home-news-0').waitFor();
}

export interface Resource {
  path: string;
  startTime: number;
  duration: number;
  initiator: string;
  /** 0 for a file read from the browser's cache without asking the server. */
  transferSize: number;
}

/** The resources the page has fetched since `from` (its own clock). */
export function resourcesSince(page: Page, from: number): Promise<Resource[]> {
  return page.evaluate(
    (since) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= since)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startTime: entry.startTime,
          duration: entry.duration,
          initiator: entry.initiatorType,
          transferSize: entry.transferSize,
        })),
    from,
  );
}

export const median = (values: number[]): number => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const ms = (value: number): string => (Number.isNaN(value) ? '-' : `${value.toFixed(0)} ms`);

/** "median (min to max)" of a figure's runs. */
export function spread(values: number[]): string {
  const seen = values.filter((value) => !Number.isNaN(value));
  if (!seen.length) return 'not seen';
  return `${ms(median(seen))} (${Math.min(...seen).toFixed(0)} to ${Math.max(...seen).toFixed(0)})`;
}

/** A goal's line: what was measured, what it should be, and whether it is met. */
export interface Goal {
  label: string;
  measured: string;
  goal: string;
  met: boolean;
}

export const table = (rows: string[][], widths: number[]): string =>
  rows
    .map((row) => row.map((cell, i) => (i ? cell.padStart(widths[i]!) : cell.padEnd(widths[0]!))).join(''))
    .join('\n');
