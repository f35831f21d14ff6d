/*
 * Covers what is reached from the home page: its figures and module grid, the news list with its
 * paging, and an outside page opened in a frame. Each test signs in as user 1001, whose work
 * number the framed page must receive in place of its placeholder.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the home page shows the hospital name, the figures and the module grid', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await expect(shown(page, 'home-page')).toBeVisible();
  await expect(visibleText(page, 'Brenmoor')).toBeVisible();
  await expect(shown(page, 'home-monitors')).toBeVisible();
  await expect(shown(page, 'home-monitor-0-quota')).toHaveText(/^\d+$/);
  for (const id of [1, 2, 8]) await expect(shown(page, `home-module-${id}`)).toBeVisible();
  await expectAccessible(page);
});

test('the news list pages down to its end', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-news-more').click();
  await expect(shown(page, 'medical-info-row-0')).toBeVisible();
  const list = shown(page, 'medical-info-list');
  // At most ten turns of the wheel, which acts on whatever lies under the pointer, hence the
  // hover. The pause leaves time for the next rows to load; if the end is never reached, the check
  // after the loop fails.
  for (let i = 0; i < 10; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    if (await visibleText(page, '已显示全部医学资讯').isVisible()) break;
    await page.waitForTimeout(300);
  }
  await expect(visibleText(page, '已显示全部医学资讯')).toBeVisible();
  // Row 13 is the fourteenth. Attached is enough, as it need not be in view.
  await expect(shown(page, 'medical-info-row-13')).toBeAttached();
  await expectAccessible(page);
});

test('an outside module opens in the browser with its placeholders filled', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-8').click();
  await expect(shown(page, 'browser-page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="browser-frame"] >> visible=true');
  await expect(frame.locator('[data-name="workno"]')).toHaveText('1001 (encrypted)');
  await expect(frame.locator('[data-name="departcode"]')).toContainText('(encrypted)');
  // A brace left in the text would mean a placeholder that was not filled.
  await expect(frame.locator('body')).not.toContainText('{');
  await expectAccessible(page);
  // Framed pages run in an opaque origin: one served from the application's own origin could reach
  // neither its storage (the token) nor its window.
  const outside = page.frames().find((candidate) => candidate.url().includes('/sample/outside.html'));
  // page.frames() does not wait; the text checks above have already made sure the frame is loaded.
  expect(outside).toBeDefined();
  const reach = await outside!.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'read';
      } catch {
        return 'refused';
      }
    };
    return {
      origin: window.origin,
      storage: attempt(() => window.localStorage.length),
      parent: attempt(() => window.parent.document.body.innerHTML),
    };
  });
  // An opaque origin reads as the string 'null', and both accesses throw, which attempt reports as
  // 'refused'.
  expect(reach).toEqual({ origin: 'null', storage: 'refused', parent: 'refused' });
});
