/*
 * Covers the signed-in user's own pages: the agenda, the personal page with sharing and signing
 * out, the two framed pages for feedback and about, and the sign-in code. The sign-out test is the
 * one with a fixed course, since it closes one dialog, confirms another and then reloads to see
 * what has been kept. The rest open pages and check what they show.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the agenda shows the seeded entries of today', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '日程').click();
  await expect(shown(page, 'calendar-page')).toBeVisible();
  await expect(shown(page, 'agenda-calendar')).toBeVisible();
  await expect(shown(page, 'agenda-entry')).toBeVisible();
  // What the entry says is left open; it only must not be empty.
  await expect(shown(page, 'agenda-entry-content')).not.toBeEmpty();
  await expectAccessible(page);
});

test('the personal page signs out to the sign-in screen and keeps the work number', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '我的').click();
  await expect(shown(page, 'me-user-name')).toHaveText('张明');
  await expectAccessible(page);
  // Chromium here has no share sheet: the download address is shown instead.
  await shown(page, 'me-row-share').click();
  // The address may be anything without a space in it, and nothing may follow it.
  await expect(shown(page, 'dialog-message')).toHaveText(/^LumerisAPP下载地址:\S+$/);
  // The share dialog has to go before signing out, which opens a dialog of its own. There button 1
  // is the one that confirms.
  await shown(page, 'dialog-button-0').click();
  await shown(page, 'me-logout').click();
  await expect(shown(page, 'dialog-button-1')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'dialog-button-1').click();
  await expect(shown(page, 'login-page')).toBeVisible();
  // Signing out ends the session but leaves the work number filled in.
  await expect(shown(page, 'login-work-number')).toHaveValue('1001');
  // The next start goes to the sign-in screen, not to the lock.
  await page.reload();
  await expect(shown(page, 'login-page')).toBeVisible();
});

test('the feedback form and the about page open in the browser', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '我的').click();
  // Each entry holds the end of the row's id, the page title and the heading inside the frame. The
  // last two are separate because they can differ: 关于Lumeris opens a page headed Lumeris.
  for (const [row, title, heading] of [
    ['feedback', '意见反馈', '意见反馈'],
    ['about', '关于Lumeris', 'Lumeris'],
  ] as const) {
    await shown(page, `me-row-${row}`).click();
    await expect(shown(page, 'page-header-title')).toHaveText(title);
    const frame = page.frameLocator('[data-testid="browser-frame"] >> visible=true');
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    await shown(page, 'back-button').click();
    // The next round clicks a row of this page, so it must be back first.
    await expect(shown(page, 'me-page')).toBeVisible();
  }
});

test('the sign-in code page shows a code and its refresh note', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-10').click();
  await expect(shown(page, 'qrcode-page')).toBeVisible();
  // Only the drawing is checked, not what the code contains.
  await expect(shown(page, 'qrcode-image').locator('svg')).toBeVisible();
  await expect(shown(page, 'qrcode-tip')).toHaveText('每30s刷新二维码。');
  await expectAccessible(page);
});
