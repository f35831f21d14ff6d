/*
 * Takes events of the 主动上报 module through its longer workflow: classifying, naming a handler,
 * handling, the department's and the dean's approval, archiving, and reporting with a picture.
 * Users who share one event work in separate browser contexts against the same server, so each
 * sees what the one before has saved. The steps of such a test must keep their order, because a
 * step is offered on the details once the earlier one is done. The report test also reads the
 * request it sent, to fetch the stored picture.
 */
import type { Browser, Page } from '@playwright/test';

import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/** A one-pixel picture to pick. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Ends on the module's list, which is where openEvent below has to start.
 */
async function openEvents(page: Page, url: string, workNo: string) {
  await signInAndSetPin(page, url, workNo);
  await visibleText(page, '主动上报').click();
  await expect(shown(page, 'adverse-events-list2')).toBeVisible();
}

/**
 * Does not sign in or open the module, unlike the helper of the same name in the first
 * generation's tests. The page must already show the list.
 */
async function openEvent(page: Page, place: string) {
  await visibleText(page, `发生场所:${place}`).click();
  await expect(visibleText(page, '主动上报详情')).toBeVisible();
}

/**
 * Signs a further user in without disturbing the page a test already has, since each context keeps
 * its own cookies and storage. The context is made by hand, so the viewport and locale are given
 * here.
 */
async function asUser(browser: Browser, url: string, workNo: string): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  ).newPage();
  await openEvents(page, url, workNo);
  return page;
}

test('1001 classifies a new event and names its handler', async ({ page, app }) => {
  await openEvents(page, app.url, '1001');
  await expectAccessible(page);
  await openEvent(page, '心内科一病区 3床');
  await expectAccessible(page);
  // The exact match keeps 分类 from also matching longer labels that contain it, and the search
  // stays inside the steps because the word may stand elsewhere on the screen.
  await shown(page, 'event-steps').getByText('分类', { exact: true }).click();
  await expect(visibleText(page, '主动上报分类')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '医疗不良事件').click();
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件分类成功！')).toBeVisible();
  // Classifying moves the event on: the same details now offer 选择处理人, which the test needs for its
  // second half.
  await expect(shown(page, 'event-steps').getByText('选择处理人', { exact: true })).toBeVisible();
  await shown(page, 'event-steps').getByText('选择处理人', { exact: true }).click();
  await shown(page, 'handler-add').click();
  await expect(visibleText(page, '处理科室：')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '5001').click();
  await expect(shown(page, 'handler-0')).toContainText('孟洁');
  await expectAccessible(page);
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件指定处理人成功！')).toBeVisible();
});

test('5001 handles an event and refers it to the dean; the dean approves, 1001 archives', async ({
  page,
  app,
  browser,
}) => {
  await openEvents(page, app.url, '5001');
  await openEvent(page, '放射科');
  await shown(page, 'event-steps').getByText('部门处理', { exact: true }).click();
  await shown(page, 'adverse-event-handle2')
    .getByLabel('请输入原因分析和处理措施')
    .fill('已重新核对预约流程。');
  await expectAccessible(page);
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件处理成功！')).toBeVisible();
  // The same user goes straight on to the department's approval, a step of its own after the
  // handling.
  await shown(page, 'event-steps').getByText('部门审批', { exact: true }).click();
  // The opinion arrives filled in with 同意, so this form is submitted without typing one. The
  // dean's form further down starts without an opinion and refuses the first submit.
  await expect(shown(page, 'adverse-event-depart-approval').getByLabel('请输入补充处理意见')).toHaveValue(
    '同意',
  );
  await expectAccessible(page);
  // Answering 是 sends the event on to the dean, whose 院长审批 step is opened by 5002 below.
  await visibleText(page, '是').click();
  await shown(page, 'step-submit').click();
  await expect(visibleText(page, '不良事件审批成功！')).toBeVisible();

  // The dean signs in only now, after the department's approval is saved, so the list loaded here
  // already has the event at his step.
  const dean = await asUser(browser, app.url, '5002');
  await openEvent(dean, '放射科');
  await shown(dean, 'event-steps').getByText('院长审批', { exact: true }).click();
  await shown(dean, 'step-submit').click();
  await expect(visibleText(dean, '请输入处理意见！')).toBeVisible();
  await expectAccessible(dean);
  await shown(dean, 'adverse-event-dean-approval').getByLabel('请输入处理意见').fill('同意归档');
  await shown(dean, 'step-submit').click();
  await expect(visibleText(dean, '不良事件审批成功！')).toBeVisible();

  const office = await asUser(browser, app.url, '1001');
  await openEvent(office, '放射科');
  await shown(office, 'event-steps').getByText('归档', { exact: true }).click();
  await expect(visibleText(office, '主动上报归档')).toBeVisible();
  await expectAccessible(office);
  await shown(office, 'step-submit').click();
  await expect(visibleText(office, '不良事件归档成功！')).toBeVisible();
  // Once archived, the event has no step left to offer, so the whole row of steps goes away.
  await expect(shown(office, 'event-steps')).toBeHidden();
  await shown(office, 'page-header').getByRole('button').first().click();
  await expect(visibleText(office, '全部')).toBeVisible();
  await expectAccessible(office);
  await visibleText(office, '全部').click();
  // More than one archived event may be listed, and Playwright refuses a locator with several
  // matches here, hence the first.
  await expect(shown(office, 'event-list').getByText('已归档', { exact: true }).first()).toBeVisible();
});

test('1001 reports an event with a picture into the workflow', async ({ page, app }) => {
  await openEvents(page, app.url, '1001');
  await shown(page, 'event-add').click();
  await expect(shown(page, 'adverse-event-report2')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'report-submit').click();
  await expect(visibleText(page, '请输入发生场所！')).toBeVisible();
  const form = shown(page, 'adverse-event-report2');
  await form.getByLabel('请输入发生场所').fill('心内科二病区 3床');
  await form.getByLabel('请输入事件描述').fill('患者输液时针头脱出。');
  await visibleText(page, 'Ⅲ级事件').click();
  // Puts one file into the first picture slot through the app's own dialog. The dialog's
  // accessibility is checked on request, so the second call does not repeat it.
  const choose = async (file: { name: string; mimeType: string; buffer: Buffer }, checkDialog = false) => {
    await shown(page, 'event-pictures-0').click();
    await expect(visibleText(page, '选择照片')).toBeVisible();
    if (checkDialog) await expectAccessible(page);
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, '选择照片').click();
    await (await chooser).setFiles(file);
  };
  // A page is no picture, whatever the chooser was told to offer.
  await choose(
    { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<html><body>x</body></html>') },
    true,
  );
  await expect(visibleText(page, '所选文件不是图片，请重新选择')).toBeVisible();
  // The next slot appears once a picture is accepted. It stays hidden after the refused page, so
  // slot 0 is still free for the PNG, and it shows after that one.
  await expect(shown(page, 'event-pictures-1')).toBeHidden();
  await choose({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await expect(shown(page, 'event-pictures-1')).toBeVisible();
  await expectAccessible(page);
  // Listening begins before the submit for the same reason as with the chooser. The request is
  // read at the end for the name of the uploaded picture.
  const report = page.waitForRequest('**/api/AdverseEvent2/CreateAdverseEvent');
  await shown(page, 'report-submit').click();
  await expect(visibleText(page, '主动上报成功！')).toBeVisible();
  const row = shown(page, 'event-list').getByRole('button').filter({ hasText: '心内科二病区 3床' });
  await expect(row.getByText('待分类', { exact: true })).toBeVisible();
  await expect(row.getByText('事件等级:Ⅲ级事件', { exact: true })).toBeVisible();
  // The picture went up drawn again as a JPEG: the server stores it as one.
  const [photo] = ((await report).postDataJSON() as { Photos: { FilePath: string }[] }).Photos;
  // The address is joined without a slash, so app.url has to end with one. A PNG was picked, yet
  // the stored file must come back as image/jpeg.
  const stored = await page.request.get(`${app.url}uploads/AdverseEvent/${photo?.FilePath ?? ''}`);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
});
