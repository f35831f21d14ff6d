/*
 * Checks the loans of medical records from two sides: the counts by department with their search,
 * and the signed-in doctor's own list. Dates are worked out from today with the sample server's
 * own dayFromToday, so the expected texts move along with the seeded loans and hold on whatever
 * day the tests run.
 */
import { dayFromToday } from '../sample-server/data/days';
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('borrowing counts lead to a department’s borrowers, and the search finds a case number', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-61').click();
  // The range opens on the last 60 days, ending today. Further down only its beginning moves, to
  // 30 days back, and the first department must still have loans in that shorter range.
  await expect(visibleText(page, `借阅开始:${dayFromToday(-60)}`)).toBeVisible();
  await expect(visibleText(page, `借阅结束:${dayFromToday(0)}`)).toBeVisible();
  await expect(shown(page, 'borrow-depart-0-overdue')).toHaveText(/^逾期:/);
  await expect(shown(page, 'borrow-depart-0-borrowed')).toHaveText(/^借阅:/);
  await expect(visibleText(page, '已显示全部借阅')).toBeVisible();
  await expectAccessible(page);

  // The browser's own date field stands in for the wheel.
  await shown(page, 'date-range-begin').click();
  await expect(shown(page, 'date-picker-input')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'date-picker-input').fill(dayFromToday(-30));
  await shown(page, 'date-picker-done').click();
  await expect(visibleText(page, `借阅开始:${dayFromToday(-30)}`)).toBeVisible();
  await expect(shown(page, 'borrow-depart-0')).toBeVisible();

  await shown(page, 'borrow-depart-0').click();
  await expect(shown(page, 'page-header-title')).toHaveText('心内科');
  await expect(shown(page, 'borrower-0-loan-0')).toContainText('患者: ');
  await expect(shown(page, 'borrower-0-loan-0')).toContainText(' 病案号: ');
  await expect(shown(page, 'borrower-0-loan-0')).toContainText('借出:');
  await expect(shown(page, 'borrower-0-loan-0')).toContainText('到期:');
  await expectAccessible(page);
  // The search button belongs to the page with the counts, so the test leaves the department
  // first.
  await page.goBack();

  await shown(page, 'borrow-search-button').click();
  await expect(visibleText(page, ' 医生姓名 ')).toBeVisible();
  await expect(page.getByPlaceholder('请输入医生姓名搜索').locator('visible=true')).toBeVisible();
  // Before anything is searched the page says there are no records, which keeps the results below
  // from being mistaken for a list that was there already.
  await expect(visibleText(page, '无借阅记录')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'borrow-search-field').click();
  await expect(shown(page, 'drop-down-option-病案号')).toBeVisible();
  await expectAccessible(page);
  // The chosen field decides the input's placeholder, which changes from 医生姓名 to 病案号. The locator
  // below finds the input by that new text.
  await shown(page, 'drop-down-option-病案号').click();
  const input = page.getByPlaceholder('请输入病案号搜索').locator('visible=true');
  await input.fill('100234');
  await input.press('Enter');
  // Playwright matches a regular expression against the text as it stands, so the leading space
  // counts here. In the plain strings above, such as ' 病案号: ', it evens out white space first.
  await expect(shown(page, 'loan-group-0-head')).toHaveText(/^ 病案号：100234/);
  await expect(shown(page, 'loan-group-0-loan-0')).toContainText('借阅医生：');
  await expect(visibleText(page, '已显示全部记录')).toBeVisible();
  await expectAccessible(page);
});

test('my loans list the signed-in doctor’s loans, newest first', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '我的').click();
  await shown(page, 'me-row-myborrow').click();
  await expect(shown(page, 'page-header-title')).toHaveText('我借阅的病历');
  const first = shown(page, 'my-loan-0');
  for (const label of ['患者：', '病案号：', '借出：', '到期：', '归还：'])
    await expect(first).toContainText(label);
  // The first row must be the loan of ten days ago, the newest one of this doctor. A newer seeded
  // loan would take its place and fail this line.
  await expect(first).toContainText(`借出：${dayFromToday(-10)}`);
  await expect(visibleText(page, '已显示全部记录')).toBeVisible();
  await expectAccessible(page);
});
