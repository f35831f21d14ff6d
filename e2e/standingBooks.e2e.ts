/*
 * Follows three modules of the home page from their tile down to the last screen: the standing
 * books (63), the medical-safety rankings (64) and the team-leader figures (65). What module 63
 * opens depends on the user: 1001 gets the list of books, 1002 goes straight to the shift
 * handover. Expected dates are worked out from today, since the screens choose their periods
 * relative to the current day.
 */
import { SAMPLE_SMS_CODE } from '../sample-server/data/seed';
import { dayFromToday } from '../sample-server/data/days';
import { enterPin, fillSignIn, PIN, shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the standing books lead from the menu through a count to a watermarked record and the training list', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-63').click();
  await expect(shown(page, 'page-header-title')).toHaveText('台账列表');
  for (const entry of ['疑难', '危重', '死亡', '术前', '业务学习', '三基培训', '交接班'])
    await expect(shown(page, `legder-entry-${entry}`)).toBeVisible();
  await expectAccessible(page);

  await shown(page, 'legder-entry-疑难').click();
  // The default period runs from seven days back to tomorrow: on the 10th it reads from the 3rd to
  // the 11th.
  await expect(visibleText(page, `开始:${dayFromToday(-7)}`)).toBeVisible();
  await expect(visibleText(page, `结束:${dayFromToday(1)}`)).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'legder-chart-bar-0-总数').click();
  await expect(shown(page, 'case-row-0')).toContainText('书写医生：');
  await expect(shown(page, 'case-row-0')).toContainText('时间：');
  await expectAccessible(page);
  await shown(page, 'case-row-0').click();
  await expect(shown(page, 'page-header-title')).toHaveText('台账明细');
  // The accessibility check leaves frames out, so the record's text and its watermark with the
  // signed-in user's name are checked here directly.
  const record = page.frameLocator('iframe[title="legder-html-view"]');
  await expect(record.getByText('讨论意见：', { exact: false })).toBeVisible();
  await expect(record.locator('#watermark')).toContainText('张明');
  await expectAccessible(page);

  // The frame's own document is an entry of the browser's history: the screens' back button instead.
  for (const title of ['疑难', '疑难', '台账列表']) {
    // Three steps back: from the record to its rows, to the count, to the list of books. The rows
    // and the count share the title 疑难, hence its two entries.
    await shown(page, 'back-button').click();
    await expect(shown(page, 'page-header-title')).toHaveText(title);
  }
  await shown(page, 'legder-entry-三基培训').click();
  await shown(page, 'legder-chart-bar-0-总数').click();
  // Row 0 shows its content without a click, while row 1 still offers to open it.
  await expect(shown(page, 'study-row-0-content')).toBeVisible();
  await expect(shown(page, 'study-row-1')).toContainText('点击查看内容');
  await expectAccessible(page);
});

test('a doctor without standing-book rights lands on the shift handover of the day shift', async ({
  page,
  app,
}) => {
  const today = dayFromToday(0);
  // Set before the page loads, so its scripts see 09:00, within the day shift, from the start. The
  // string has no zone and is read as local time. Only the date is frozen: timers keep running, so
  // the splash can still pass.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00`));
  await page.goto(app.url);
  await fillSignIn(page, '1002');
  await shown(page, 'login-submit').click();
  await shown(page, 'login-sms-code').fill(SAMPLE_SMS_CODE);
  await shown(page, 'login-submit').click();
  // Once to set the PIN and once to confirm it; the lock screen disappearing shows that both
  // entries were accepted.
  await enterPin(page, PIN);
  await enterPin(page, PIN);
  await expect(shown(page, 'lock-page')).toBeHidden();

  await shown(page, 'home-module-63').click();
  await expect(shown(page, 'page-header-title')).toHaveText('交接班');
  await expect(visibleText(page, `日期:${today}`)).toBeVisible();
  await expect(visibleText(page, '班次:白班')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'shift-tile-ZS').click();
  await expect(shown(page, 'page-header-title')).toHaveText(`${today}-白班`);
  await expect(shown(page, 'shift-patient-0')).toContainText('患者类别：');
  await expect(shown(page, 'shift-patient-0')).toContainText('交班医生：');
  await expect(visibleText(page, '已显示全部记录')).toBeVisible();
  await expectAccessible(page);
  // No frame was opened on this path, so the browser's history holds just the screens, and two
  // steps back lead from the patients through the handover to the home page.
  await page.goBack();
  await page.goBack();
  await expect(shown(page, 'home-module-63')).toBeVisible();
});

test('the medical-safety rankings lead to a doctor’s deductions of the year', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-64').click();
  await expect(shown(page, 'page-header-title')).toHaveText('医疗安全不良行为记分');
  await expect(visibleText(page, '科室排行')).toBeVisible();
  await expect(visibleText(page, '医生排行')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'rank-dept-0').click();
  await shown(page, 'rank-doctor-0').click();
  await expect(shown(page, 'safety-head')).toContainText('本年度扣分');
  // The period starts on 1 January of today's year and ends tomorrow, so on 31 December the end
  // already lies in the next year.
  await expect(
    visibleText(page, `记分周期：${dayFromToday(0).slice(0, 4)}-01-01 ~ ${dayFromToday(1)}`),
  ).toBeVisible();
  await expect(shown(page, 'deduction-0')).toContainText('扣分时间：');
  await expectAccessible(page);
});

test('the team-leader figures show last month’s internal medicine for the medical office', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-65').click();
  await expect(
    visibleText(page, '由于各类不确定因素影响，此数据仅供各科室参考，不作为任何考核标准'),
  ).toBeVisible();
  await expect(shown(page, 'kpi-category')).toHaveText(/内科/);
  const now = new Date();
  // In January the month index is 0 - 1 = -1, which Date turns into December of the year before.
  // Day 1 matters: on 31 March, keeping the day would give 31 February, which rolls over into
  // March again.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // getMonth counts from 0, so March is 2 and becomes '03'.
  await expect(shown(page, 'kpi-month')).toHaveText(
    `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`,
  );
  await expect(shown(page, 'kpi-table-header-医生')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'kpi-month').click();
  await expect(shown(page, 'kpi-month-sheet')).toBeVisible();
  await expectAccessible(page);
  // Searched inside the sheet, so that no other cancel button can match; the sheet has to go
  // before the category is clicked.
  await shown(page, 'kpi-month-sheet').getByText('取消', { exact: true }).click();
  await shown(page, 'kpi-category').click();
  await expect(shown(page, 'kpi-category-sheet')).toBeVisible();
  await expectAccessible(page);
});
