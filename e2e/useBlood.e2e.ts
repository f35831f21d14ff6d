/*
 * Takes special blood applications through their two reviews: the blood bank (user 1004) refuses
 * one, and the medical affairs office (user 1001) passes another. Both tests save a verdict on the
 * server, yet neither depends on the other, because the app fixture seeds a new back end for each.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the blood bank refuses a new application, which moves under "拒绝" and lowers its figure', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url, '1004');
  // Two applications wait at first; after the refusal the same figure has to read 1 at the end of
  // the test.
  await expect(shown(page, 'home-monitor-0')).toContainText('2');
  await shown(page, 'home-monitor-0').click();
  await expect(shown(page, 'page-header-title')).toHaveText('特殊用血申请');
  await expect(shown(page, 'blood-row-0')).toContainText('冯十二');
  await expect(shown(page, 'blood-row-0-state')).toHaveText('未审核');
  await expectAccessible(page);

  await shown(page, 'blood-row-0').click();
  await expect(shown(page, 'page-header-title')).toHaveText('特殊用血申请详情');
  await expect(shown(page, 'blood-review-button')).toHaveText('血库审核');
  await expectAccessible(page);
  await shown(page, 'blood-review-button').click();
  await expect(shown(page, 'blood-opinion')).toHaveValue('血库通过');
  await expectAccessible(page);
  // Changing the verdict also replaces the prefilled opinion, from 血库通过 to 血库拒绝.
  await shown(page, 'blood-verdict-refuse').click();
  await expect(shown(page, 'blood-opinion')).toHaveValue('血库拒绝');
  // The browser's back button leaves neither the open panel nor what was typed into it.
  await page.goBack();
  await expect(shown(page, 'blood-opinion')).toHaveValue('血库拒绝');
  await expect(shown(page, 'page-header-title')).toHaveText('特殊用血申请详情');
  await shown(page, 'blood-panel-save').click();
  await expect(visibleText(page, '用血申请审核成功！')).toBeVisible();
  await expect(shown(page, 'blood-bank-reviewer-value')).toHaveText('赵敏');
  // Once its verdict is saved, the bank is offered no second review.
  await expect(shown(page, 'blood-review-button')).toBeHidden();

  await shown(page, 'back-button').click();
  // Tab 4 holds the refused applications.
  await shown(page, 'blood-tabs-4').click();
  await expect(shown(page, 'blood-list')).toContainText('冯十二');
  await shown(page, 'back-button').click();
  await expect(shown(page, 'home-monitor-0')).toContainText('1');
});

test('the medical affairs office passes what the bank passed, and may call the doctor', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url, '1001');
  await shown(page, 'home-module-4').click();
  // The office's list opens on applications the bank has already passed, so no bank review has to
  // be played first.
  await expect(shown(page, 'blood-row-0-state')).toHaveText('血库通过');
  await expect(shown(page, 'blood-row-1-state')).toHaveText('血库通过');
  await shown(page, 'blood-row-0').click();
  await shown(page, 'blood-review-button').click();
  await expect(shown(page, 'blood-opinion')).toHaveValue('医务通过');
  await shown(page, 'blood-panel-save').click();
  await expect(visibleText(page, '用血申请审核成功！')).toBeVisible();
  await expect(shown(page, 'blood-office-reviewer-value')).toHaveText('张明');

  await shown(page, 'blood-doctor').click();
  await expect(shown(page, 'dialog-message')).toHaveText('是否立即拨打号码13800002001?');
  await expectAccessible(page);
  // The test stops at the question: confirming would go on to dial.
  await visibleText(page, '取消').click();
});
