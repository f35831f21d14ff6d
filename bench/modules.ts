// Each of 1001's modules opened from the home page, first and second time, at the phone's speed: the
// time from the tap to the first request the screen sends and to the first frame that shows its first
// row (or, where the screen has no rows, its content).
import type { Browser, Page } from 'playwright-core';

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

/** A module of the home grid and what its screen shows first. */
export interface ModuleCase {
  id: number;
  name: string;
  /** The selector of the first row or the content. */
  first: string;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** 1001's modules in the grid's order, with what each screen shows first. */
export const MODULES: readonly ModuleCase[] = [
  { id: 1, name: '住院患者', first: testId('patient-row-0') },
  { id: 2, name: '手术排班', first: testId('operate-row-0') },
  { id: 3, name: '手术审批', first: testId('examine-row-0') },
  { id: 4, name: '特殊用血', first: testId('blood-row-0') },
  { id: 5, name: '危急值', first: testId('critical-row-0') },
  { id: 6, name: '会诊管理', first: '[data-testid^="consultation-row-"]' },
  { id: 7, name: '安全检测', first: testId('browser-page') },
  { id: 8, name: '移动办公', first: 'iframe' },
  { id: 9, name: '院内通讯录', first: 'iframe' },
  { id: 10, name: '签到码', first: `${testId('qrcode-image')} svg` },
  { id: 11, name: '会诊讨论', first: testId('chat-main-page') },
  { id: 12, name: '移动OA', first: testId('oa-account') },
  { id: 13, name: 'VTE评估', first: '[data-testid^="vte-chart-bar-"]' },
  { id: 14, name: '手术监控', first: '[data-testid^="monitor-row-"]' },
  { id: 20, name: '高值耗材', first: testId('consume-material-table-row-0') },
  { id: 41, name: '抗生素审批', first: testId('drug-row-0') },
  { id: 61, name: '病历借阅', first: testId('borrow-depart-0') },
  { id: 62, name: '医务质控', first: testId('qc-ward-table-row-0') },
  { id: 63, name: '医务台账', first: '[data-testid^="legder-entry-"]' },
  { id: 64, name: '医疗安全记分', first: '[data-testid^="rank-"][data-testid$="-0"]' },
  { id: 65, name: '带组绩效', first: testId('kpi-table-row-0') },
  { id: 50, name: '主动上报', first: '[data-testid^="event-row-"]' },
  { id: 51, name: '不良事件', first: '[data-testid^="event-row-"]' },
];

export interface Open {
  toRequest: number;
  toFirst: number;
}

export type ModuleRun = Map<number, { first: Open; second: Open }>;

// Fetches that are not the screen's own: the script chunks, pictures and the usage record.
const NOT_A_REQUEST = /^\/(_expo|assets|uploads)\/|^\/api\/AppUserLog\//;

async function open(page: Page, module: ModuleCase): Promise<Open> {
  await watch(page, 'first', module.first);
  await shown(page, `home-module-${module.id}`).click();
  const tap = await mark(page, 'lastPress');
  const first = await mark(page, 'first', 20_000);
  const requests = (await resourcesSince(page, tap)).filter(
    (entry) => !NOT_A_REQUEST.test(entry.path) && entry.initiator !== 'script' && entry.initiator !== 'img',
  );
  const request = Math.min(...requests.map((entry) => entry.startTime));
  await page.goBack();
  await shown(page, 'home-page').waitFor();
  await page.locator(module.first).locator('visible=true').first().waitFor({ state: 'hidden' });
  return { toRequest: Number.isFinite(request) ? request - tap : NaN, toFirst: first - tap };
}

/** Signs in (full speed), then opens every module twice at the phone's speed. */
export async function moduleRun(browser: Browser, target: Target, idleMs: number): Promise<ModuleRun> {
  return served(target, async () => {
    const { context, page } = await newPage(browser);
    const run: ModuleRun = new Map();
    try {
      await signInToHome(page, `http://127.0.0.1:${target.port}/`);
      await throttle(page, PHONE_THROTTLE);
      // The clinician looks at the home page before the first tap.
      await page.waitForTimeout(idleMs);
      for (const module of MODULES) {
        const first = await open(page, module);
        const second = await open(page, module);
        run.set(module.id, { first, second });
      }
    } finally {
      await context.close();
    }
    return run;
  });
}
