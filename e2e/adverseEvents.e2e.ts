/*
 * Walks the 不良事件 module in a real browser from sign-in to the closing message of each task:
 * approving, handling, archiving and reporting an event. Each test signs in by work number, opens
 * the module and submits a form, then reads the result on the screen that follows. Screens are
 * checked for accessibility as they come up, so a change to one of them can fail a test that is
 * otherwise about the workflow. The tests find seeded events by their place text.
 */
import type { Page } from '@playwright/test';

import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/**
 * Leaves the page on the event's details, from which the step forms open. It waits for the list
 * before looking for the place, so a failure shows whether the list or the event was missing.
 */
async function openEvent(page: Page, url: string, workNo: string, place: string) {
  await signInAndSetPin(page, url, workNo);
  await visibleText(page, '不良事件').click();
  await expect(shown(page, 'adverse-events-list')).toBeVisible();
  await visibleText(page, `发生场所:${place}`).click();
  await expect(visibleText(page, '不良事件详情')).toBeVisible();
}

test('1001 approves an event with a grade, an opinion and a handler', async ({ page, app }) => {
  await signInAndSetPin(page, app.url, '1001');
  await visibleText(page, '不良事件').click();
  await expect(visibleText(page, '待处理')).toBeVisible();
  await expect(visibleText(page, '我上报')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '发生场所:心内科一病区 3床').click();
  await expect(visibleText(page, '不良事件详情')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'event-pictures').getByRole('button', { name: '照片 1' }).click();
  await expect(shown(page, 'swiper-picture-0')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'back-button').click();
  await shown(page, 'event-step').click();
  await expect(visibleText(page, '不良事件审批')).toBeVisible();
  await expectAccessible(page);
  // Submitting with no grade chosen must bring up the message and leave the form open, since the
  // lines below go on filling in the same form.
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '请选择不良事件等级！')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, 'Ⅱ级事件').click();
  await shown(page, 'adverse-event-approval').getByLabel('请输入审批意见').fill('请护理部分析原因。');
  await shown(page, 'handler-add').click();
  await expect(visibleText(page, '5001')).toBeVisible();
  await expectAccessible(page);
  // Picking a person returns to the approval form, where the choice stands as handler-0. The 5001
  // picked here is shown there by name, 孟洁.
  await visibleText(page, '5001').click();
  await expect(shown(page, 'handler-0')).toContainText('孟洁');
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件审批成功！')).toBeVisible();
  await expect(visibleText(page, '医务处评级及审批意见')).toBeVisible();
  await expectAccessible(page);
});

test('5001 handles an event, and 1001 archives one passing every handling', async ({
  page,
  app,
  browser,
}) => {
  await openEvent(page, app.url, '5001', '普外科二病区');
  await shown(page, 'event-step').click();
  await expect(visibleText(page, '不良事件处理')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'adverse-event-handle')
    .getByLabel('请输入原因分析和处理意见')
    .fill('已补充术前核对清单。');
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件处理成功！')).toBeVisible();
  await expect(visibleText(page, '处理反馈：已补充术前核对清单。')).toBeVisible();

  // A new context has its own cookies and storage, so 1001 can sign in from the start while 5001
  // stays signed in on the first page. The event opened next is another one, at 检验科 instead of
  // 普外科二病区, so the archiving does not build on the handling above.
  const office = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await openEvent(office, app.url, '1001', '检验科');
  await shown(office, 'event-step').click();
  await expect(visibleText(office, '不良事件归档')).toBeVisible();
  await expectAccessible(office);
  // The handling is marked as passed before the form goes in, and the details then read 归档结果：通过.
  await shown(office, 'manage-pass-0').click();
  await shown(office, 'adverse-event-archive').getByLabel('请输入归档意见').fill('整改到位。');
  await shown(office, 'step-submit').click();
  await expect(visibleText(office, '不良事件归档成功！')).toBeVisible();
  await expect(visibleText(office, '归档结果：通过')).toBeVisible();
});

test('1001 reports an event of the first generation', async ({ page, app }) => {
  await signInAndSetPin(page, app.url, '1001');
  await visibleText(page, '不良事件').click();
  await shown(page, 'event-add').click();
  await expect(visibleText(page, '不良事件上报')).toBeVisible();
  await expectAccessible(page);
  const form = shown(page, 'adverse-event-report');
  await form.getByLabel('请输入发生场所').fill('住院药房');
  // The place alone is not enough: the first submit asks for the description. The second one
  // succeeds without the place being typed again, so the form has to keep its values after a
  // refused submit.
  await shown(page, 'report-submit').click();
  await expect(visibleText(page, '请输入事情经过！')).toBeVisible();
  await form.getByLabel('请输入事情的经过描述').fill('药品发放时规格核对有误。');
  await shown(page, 'report-submit').click();
  await expect(visibleText(page, '不良事件上报成功！')).toBeVisible();
});
