/*
 * Opens a patient's detail through the search and checks what can be reached from it: record
 * documents, orders, lab and examination reports, images and the follow mark. openBySearch leads
 * from the home page to the detail, and back undoes one page at a time, so the number of back
 * calls has to match the depth reached. The last test also compares the home figure and the
 * followed list before and after the mark changes.
 */
import { type Page } from '@playwright/test';

import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/**
 * Must start on the home page, and the text must lead straight to one patient; a search without a
 * match fails at the last check. The detail then lies three pages deep: list, search, detail.
 */
async function openBySearch(page: Page, text: string) {
  await shown(page, 'home-module-1').click();
  await shown(page, 'patient-manager-search').click();
  const field = page.getByPlaceholder('请输入住院号或完整姓名搜索').locator('visible=true');
  await field.fill(text);
  await field.press('Enter');
  await expect(shown(page, 'patient-detail-page')).toBeVisible();
}

const back = (page: Page) => shown(page, 'back-button').click();

test('a search opens the detail with its cards and tabs; a document of the tree opens', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await openBySearch(page, 'ZY0001');
  await expect(visibleText(page, '住院患者详情')).toBeVisible();
  const card = shown(page, 'patient-info-card');
  await expect(card).toContainText('住院号：');
  await expect(card).toContainText('状态：在院');
  // The amount is open but must be whole: 500元 fits, 500.50元 does not, since 元 has to follow the
  // first run of digits.
  await expect(card).toContainText(/预交金：\d+元/);
  for (const tab of ['住院病历', '医嘱', '报告', '体温单'])
    await expect(visibleText(page, tab)).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'record-document-W2').click();
  await expect(visibleText(page, '病历详情')).toBeVisible();
  // The document sits in a frame of its own, which locators of the page do not look into, so it is
  // entered through frameLocator.
  await expect(
    page.frameLocator('[data-testid="medical-detail-document"] >> visible=true').locator('h3'),
  ).toHaveText('首次病程记录');
  await expectAccessible(page);
});

test('orders, lab and examination reports of the detail', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await openBySearch(page, 'ZY0001');
  await visibleText(page, '医嘱').click();
  for (const block of ['order-block-0', 'order-block-1', 'order-block-2'])
    await expect(shown(page, block)).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '查看更多>').click();
  await expect(visibleText(page, '张三-医嘱')).toBeVisible();
  // The closing line shows that the list has been loaded to its end.
  await expect(visibleText(page, '已显示全部医嘱记录')).toBeVisible();
  await expectAccessible(page);
  await back(page);

  await visibleText(page, '报告').click();
  await expect(visibleText(page, '血常规')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '血常规').click();
  await expect(visibleText(page, '张三-检验报告')).toBeVisible();
  await shown(page, 'inspect-tabs-high').click();
  await expect(visibleText(page, '白细胞')).toBeVisible();
  // 白细胞 is awaited first, because a list without any rows would also have no 血红蛋白. Only then does
  // the zero show that the tab filters.
  await expect(page.getByText('血红蛋白').locator('visible=true')).toHaveCount(0);
  await expectAccessible(page);
  await visibleText(page, '白细胞').click();
  await expect(visibleText(page, '检验趋势图')).toBeVisible();
  await expect(shown(page, 'line-chart')).toContainText('白细胞(10^9/L)');
  await expectAccessible(page);
  // The first step leaves the trend chart for the lab report, the second leaves that for the
  // detail, where the report types are.
  await back(page);
  await back(page);

  await shown(page, 'report-type-2').click();
  await visibleText(page, '胸部CT平扫').click();
  await expect(visibleText(page, '张三-检查报告')).toBeVisible();
  for (const heading of ['检查部位', '结果', '结论']) await expect(visibleText(page, heading)).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '查看影像').click();
  await expect(visibleText(page, '张三-影像')).toBeVisible();
  // The & after the number closes it off: 12345 fits, 123456 does not.
  await expect(page.locator('[data-testid="browser-frame"] >> visible=true')).toHaveAttribute(
    'src',
    /AccessionNumber=12345&/,
  );
  const viewer = page.frameLocator('[data-testid="browser-frame"] >> visible=true');
  // The address alone shows what was asked for; this shows that the page in the frame loaded and
  // received the same number.
  await expect(viewer.locator('[data-name="AccessionNumber"]')).toHaveText('12345');
  await expectAccessible(page);
});

test('following raises the home figure; unfollowing from the followed list reloads it', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await expect(page.getByRole('button', { name: '我的关注 3' })).toBeVisible();
  await openBySearch(page, 'ZY0002');
  // The id changes with the state, heart-o before following and heart after it, so waiting for the
  // other id is what shows that the click took effect.
  await shown(page, 'patient-detail-heart-o').click();
  await expect(shown(page, 'patient-detail-heart')).toBeVisible();
  await expectAccessible(page);
  // Three steps undo the three pages that openBySearch opened, and the home figure must then have
  // risen from 3 to 4.
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByRole('button', { name: '我的关注 4' })).toBeVisible();
  await visibleText(page, '我的关注').click();
  // Rows count from 0, so with three patients followed before, the new one is row 3.
  await expect(shown(page, 'follow-row-3')).toContainText('李四');
  await shown(page, 'follow-row-3').click();
  await shown(page, 'patient-detail-heart').click();
  await expect(shown(page, 'patient-detail-heart-o')).toBeVisible();
  await back(page);
  // Nothing reloads the list by hand: on return it must be back to rows 0 to 2, without the
  // patient just unfollowed.
  await expect(shown(page, 'follow-row-2')).toBeVisible();
  await expect(page.getByText('李四').locator('visible=true')).toHaveCount(0);
});
