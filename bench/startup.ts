// The start: a new user's road from the page to the sign-in screen and on to the lock screen, next to a
// plain page that walks the same road, and the returning user's start (a stored token, then the lock).
import type { Browser, Page } from 'playwright-core';

import {
  fillSignIn,
  mark,
  newPage,
  PHONE_THROTTLE,
  resourcesSince,
  served,
  shown,
  signInToHome,
  throttle,
  type Target,
} from './browser';

/** The splash scene's own second, which the plain page waits too. */
const START_DELAY_MS = 1000;

/** The five requests of the sign-in road, in their order. */
const ROAD = [
  '/api/OAuth/TokenByWork',
  '/api/AppUserDevice/Login',
  '/api/AppBanner/GetList',
  '/api/AppModule/GetHospitalModuleList',
  '/api/AppUser/GetLoginUser',
];

export interface NewUserRun {
  firstContentfulPaint: number;
  /** The sign-in screen's first frame beyond the splash's own second. */
  overhead: number;
  pressToLock: number;
  server: number;
  /** Press to lock less the five requests: the client's own share. */
  client: number;
}

async function paints(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
  );
}

/** One start and sign-in of a new user (a fresh profile). */
export async function newUserRun(browser: Browser, target: Target): Promise<NewUserRun> {
  return served(target, async () => {
    const { context, page } = await newPage(browser);
    try {
      await page.goto(`http://127.0.0.1:${target.port}/`);
      const signIn = await mark(page, 'signIn');
      const firstContentfulPaint = (await paints(page))['first-contentful-paint'] ?? NaN;
      await fillSignIn(page);
      await shown(page, 'login-submit').click();
      const lock = await mark(page, 'lock');
      const press = await mark(page, 'press');
      // The road's requests follow one another: their durations add up to the server's share.
      const requests = (await resourcesSince(page, press)).filter((entry) => ROAD.includes(entry.path));
      const order = requests.map((request) => request.path);
      if (order.join() !== ROAD.join()) throw new Error(`${target.name}: the road made ${order.join(', ')}`);
      const server = requests.reduce((sum, request) => sum + request.duration, 0);
      return {
        firstContentfulPaint,
        overhead: signIn - START_DELAY_MS,
        pressToLock: lock - press,
        server,
        client: lock - press - server,
      };
    } finally {
      await context.close();
    }
  });
}

export interface ReturningRun {
  /** A first visit with the stored token and an empty cache: the splash scene's first frame. */
  coldSplash: number;
  coldLock: number;
  /** The next start of the same profile: the token and the browser's cache. */
  warmSplash: number;
  warmLock: number;
  /** The scripts of the cached start that came from the cache without a request. */
  warmScriptsFromCache: number;
  warmScripts: number;
}

/** Signs in once, then starts twice at the phone's speed: with an empty cache, then a warm one. */
export async function returningRun(browser: Browser, target: Target): Promise<ReturningRun> {
  return served(target, async () => {
    const url = `http://127.0.0.1:${target.port}/`;
    const first = await newPage(browser);
    await signInToHome(first.page, url);
    const storageState = await first.context.storageState();
    await first.context.close();

    const { context, page } = await newPage(browser, { storageState });
    try {
      const start = async (into: Page) => {
        await throttle(into, PHONE_THROTTLE);
        await into.goto(url);
        const lock = await mark(into, 'lock');
        const scripts = (await resourcesSince(into, 0)).filter((entry) => entry.path.endsWith('.js'));
        const fromCache = scripts.filter((entry) => entry.transferSize === 0).length;
        return { splash: await mark(into, 'splash'), lock, scripts: scripts.length, fromCache };
      };
      const cold = await start(page);
      await page.close();
      const warm = await start(await context.newPage());
      return {
        coldSplash: cold.splash,
        coldLock: cold.lock,
        warmSplash: warm.splash,
        warmLock: warm.lock,
        warmScriptsFromCache: warm.fromCache,
        warmScripts: warm.scripts,
      };
    } finally {
      await context.close();
    }
  });
}
