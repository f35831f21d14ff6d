// A ward of 2000 inpatients in 住院患者 at the phone's speed: the rows the page holds and the time
// from the tap, and from the list's reply, to the first frame that shows the first row.
import type { Browser } from 'playwright-core';

import type { Route } from '../sample-server/routes/helpers';
import { routes } from '../sample-server/routes';
import {
  mark,
  newPage,
  PHONE_THROTTLE,
  resourcesSince,
  served,
  shown,
  signInToHome,
  throttle,
  watch,
} from './browser';
import type { Target } from './browser';

export const WARD_SIZE = 2000;
const LIST_PATH = '/api/Patient/GetPatientList';
const MODULE_ID = 1;

/** The sample's routes, the ward's list grown to 2000 inpatients out of the seeded ones. */
export function wardRoutes(): Route[] {
  return routes.map((route) =>
    route.path !== LIST_PATH
      ? route
      : {
          ...route,
          handler: async (ctx) => {
            const reply = (await route.handler(ctx)) as { Result?: Record<string, string>[] };
            const seeded = reply.Result ?? [];
            if (!seeded.length) return reply;
            const Result = Array.from({ length: WARD_SIZE }, (_, i) => ({
              ...seeded[i % seeded.length]!,
              PatientName: `患者${i}`,
              VisitNo: `ZY${String(i).padStart(5, '0')}`,
              BedNo: String(i + 1),
            }));
            return { ...reply, Result };
          },
        },
  );
}

export interface WardRun {
  tapToFirstRow: number;
  replyToFirstRow: number;
  rowsInPage: number;
}

/** Signs in, then opens the ward at the phone's speed after the home page's idle time (its first open). */
export async function wardRun(browser: Browser, target: Target, idleMs: number): Promise<WardRun> {
  return served(
    target,
    async () => {
      const { context, page } = await newPage(browser);
      try {
        await signInToHome(page, `http://127.0.0.1:${target.port}/`);
        await throttle(page, PHONE_THROTTLE);
        await page.waitForTimeout(idleMs);
        await watch(page, 'row', '[data-testid="patient-row-0"]');
        await shown(page, `home-module-${MODULE_ID}`).click();
        const tap = await mark(page, 'lastPress');
        const row = await mark(page, 'row');
        const reply = (await resourcesSince(page, tap)).find((entry) => entry.path === LIST_PATH);
        // The rows the list holds once it has settled.
        await page.waitForTimeout(2000);
        const rowsInPage = await page.locator('[data-testid^="patient-row-"]').count();
        return {
          tapToFirstRow: row - tap,
          replyToFirstRow: reply ? row - (reply.startTime + reply.duration) : NaN,
          rowsInPage,
        };
      } finally {
        await context.close();
      }
    },
    wardRoutes(),
  );
}
