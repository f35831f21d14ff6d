/*
 * Goes down the quality control pages in one test, from the wards to one ward's record types and
 * on to the overdue records of a type. The expected day in the title is taken from the sample
 * server's own date helper.
 */
import { dayFromToday } from '../sample-server/data/days';
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('quality control leads from the wards to a ward’s record types and their overdue records', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-62').click();
  await expect(shown(page, 'page-header-title')).toHaveText(`${dayFromToday(0)}病历质控`);
  for (const header of ['first', 'incomplete', 'complete', 'count'])
    await expect(shown(page, `qc-ward-table-header-${header}`)).toBeVisible();
  await expect(shown(page, 'qc-ward-table-header-incomplete')).toHaveText('超时未完成');
  await expect(shown(page, 'qc-ward-table-row-0')).toContainText('心内科一病区');
  // This count takes in hidden elements too, so the ward must be absent from the page altogether.
  // Row 0 is awaited before it, as a table still empty would pass.
  await expect(page.getByText('心内科日间病房')).toHaveCount(0);
  await expectAccessible(page);

  await shown(page, 'qc-ward-table-row-0').click();
  await expect(shown(page, 'qc-type-table-header-first')).toContainText('病历类型');
  await expectAccessible(page);
  await shown(page, 'qc-type-table-row-0').click();
  await expect(shown(page, 'page-header-title')).toHaveText('病历质控明细');
  // The brackets are escaped to be taken literally and the count is left open: 超时未完成(3) fits, the
  // label without a count does not.
  await expect(shown(page, 'qc-record-tabs-0')).toHaveText(/^超时未完成\(\d+\)$/);
  await expect(shown(page, 'qc-record-tabs-1')).toHaveText(/^超时已完成\(\d+\)$/);
  const row = shown(page, 'qc-record-0');
  for (const label of ['要求:', '医生:', '超时:']) await expect(row).toContainText(label);
  await expect(visibleText(page, '已显示全部')).toBeVisible();
  await expectAccessible(page);
});
