import { expect, type Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../../sample-server/data/seed';
import { visibleText } from './fixtures';

export const PIN = '2580';

/** The element of a test id on the screen that is showing (covered screens stay in the DOM). */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true').first();
}

export async function fillSignIn(page: Page, workNo: string, password = SAMPLE_PASSWORD) {
  await expect(shown(page, 'login-page')).toBeVisible();
  await shown(page, 'login-work-number').fill(workNo);
  await shown(page, 'login-password').fill(password);
}

export async function enterPin(page: Page, pin: string) {
  for (const digit of pin) await shown(page, `lock-key-${digit}`).click();
}

/** Signs in a user who needs no SMS code and sets the lock PIN, ending on the workspace. */
export async function signInAndSetPin(page: Page, url: string, workNo = '1001') {
  await page.goto(url);
  await fillSignIn(page, workNo);
  await shown(page, 'login-submit').click();
  await expect(visibleText(page, '请设置4位锁屏密码')).toBeVisible();
  await enterPin(page, PIN);
  await expect(visibleText(page, '再次输入密码')).toBeVisible();
  await enterPin(page, PIN);
  await expect(visibleText(page, '锁屏密码设置成功')).toBeVisible();
  await expect(shown(page, 'lock-page')).toBeHidden();
}
