/*
 * Checks critical values, the VTE assessment and the day's inpatient statistics, each in a test
 * with its own sign-in. The first test carries one critical value through its whole change: an
 * empty opinion is refused, a ready-made one is sent, and the patient then appears under the other
 * tab. The other two mainly read figures while going deeper page by page.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/**
 * Gives the local day with zeros filled in, such as 2027-03-05 for 5 March 2027. toISOString would
 * give the UTC day, which differs from the local one for some hours around midnight.
 */
const today = () => {
  const day = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('a critical value asks for an opinion, then its no-need handling moves it under 已处理', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-5').click();
  await expect(shown(page, 'critical-values-page')).toBeVisible();
  await expect(visibleText(page, '未处理')).toBeVisible();
  await expect(visibleText(page, '已处理')).toBeVisible();
  // This names a position and not a record: once the list changes, the same locator finds whatever
  // row stands first.
  const first = shown(page, 'critical-row-0');
  await expect(first.getByText('患者类型:住院')).toBeVisible();
  await expect(first.getByText('报告类型:LIS')).toBeVisible();
  // The search is kept inside the row because 未处理 is also the label of a tab.
  await expect(first.getByText('未处理')).toBeVisible();
  await expectAccessible(page);

  await first.getByText('报告单号:LIS20001').click();
  await expect(visibleText(page, '危急值详情')).toBeVisible();
  await expect(visibleText(page, '血钾')).toBeVisible();
  await expectAccessible(page);
  // The opinion is still empty here, so the submit must end in a dialog, which has to be closed
  // before the form can be used again.
  await shown(page, 'critical-submit').click();
  await expect(visibleText(page, '意见不能为空')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'dialog-button-0').click();

  await visibleText(page, '无需处理').click();
  // 无需处理 only fills in the opinion. Nothing is sent until the submit that follows.
  await expect(shown(page, 'critical-opinion')).toHaveValue('该危急值无需特殊处理');
  await shown(page, 'critical-submit').click();
  await expect(visibleText(page, '危急值处理成功！')).toBeVisible();
  await expect(shown(page, 'critical-values-page')).toBeVisible();
  await visibleText(page, '已处理').click();
  await expect(shown(page, 'critical-list').getByText('张三')).toBeVisible();
});

test('the VTE chart opens a department, and a patient his sheets', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, 'VTE评估').click();
  await expect(shown(page, 'vte-page')).toBeVisible();
  // Bar 2 is awaited although bar 0 is clicked later, so the accessibility check meets a chart
  // that has drawn more than its first bar.
  await expect(shown(page, 'vte-chart-bar-2-总数')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'vte-chart-bar-0-总数').click();
  await expect(visibleText(page, 'VTE患者')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'vte-patient-0').click();
  await expect(shown(page, 'vte-detail-page')).toBeVisible();
  // The pattern is tied to the end only, so any text may stand before VTE明细. The sheet's patterns
  // below are tied to the start instead and leave the values after the labels open.
  await expect(shown(page, 'page-header-title')).toHaveText(/VTE明细$/);
  await expect(shown(page, 'vte-sheet-0').getByText(/^分数：/)).toBeVisible();
  await expect(shown(page, 'vte-sheet-0').getByText(/^护士签名：/)).toBeVisible();
  await expect(shown(page, 'vte-sheet-0').getByText(/^时间：/)).toBeVisible();
  await expectAccessible(page);
});

test("the inpatients' chart icon opens today's ward figures with the total row", async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '住院患者').click();
  await shown(page, 'patient-manager-chart').click();
  await expect(visibleText(page, `${today()}住院患者统计`)).toBeVisible();
  for (const title of ['病区', '在院', '住>30', '今入院', '预出院', '出院', '总计']) {
    await expect(visibleText(page, title)).toBeVisible();
  }
  await expectAccessible(page);
});
