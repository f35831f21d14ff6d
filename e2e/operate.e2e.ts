/*
 * Reaches operations by three roads: the home figure for tomorrow, a message, and the list of
 * applications awaiting approval. The first test covers the filters, the remembered ward and the
 * statistics, the second goes from a message to one operation's detail, and the third rejects an
 * application and follows the effect back to the home page. Row positions and counts are fixed, so
 * a change in the seeded operations shows up here.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('tomorrow’s figure opens the schedule; a ward is remembered; the statistics drill down', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '明日手术').click();
  await expect(shown(page, 'operate-page')).toBeVisible();
  // No filter has been touched yet: the day and the state must come preset from the figure that
  // was clicked.
  await expect(shown(page, 'operate-filter-day')).toContainText('明天');
  await expect(shown(page, 'operate-filter-state')).toContainText('已排班');
  await expect(shown(page, 'operate-row-1')).toBeVisible();
  for (const index of [0, 1]) await expect(shown(page, `operate-row-${index}-state`)).toHaveText('已排班');
  // Together with rows 0 and 1 this fixes the length of the list at two. It comes after them
  // because a list that is still loading has no row 2 either.
  await expect(shown(page, 'operate-row-2')).toBeHidden();
  await expectAccessible(page);

  // Changing the mode also changes the filters: tomorrow and 已排班 give way to a ward, the last or
  // next days under 近三天, and all states.
  await shown(page, 'mode-1').click();
  await expect(shown(page, 'operate-filter-ward')).toContainText('心内科一病区');
  await expect(shown(page, 'operate-filter-day')).toContainText('近三天');
  await expect(shown(page, 'operate-filter-state')).toContainText('全部排班');
  await shown(page, 'operate-filter-ward').click();
  await visibleText(page, '心内科二病区').click();
  await expectAccessible(page);
  await expect(shown(page, 'operate-filter-ward')).toContainText('心内科二病区');
  await expect(visibleText(page, '郑十一')).toBeVisible();
  // Leaving the page and coming back shows that the ward outlives the page. Were it not
  // remembered, mode-1 would offer 心内科一病区 again, as it did the first time.
  await shown(page, 'back-button').click();
  await visibleText(page, '明日手术').click();
  await shown(page, 'mode-1').click();
  await expect(shown(page, 'operate-filter-ward')).toContainText('心内科二病区');

  await shown(page, 'operate-statistics').click();
  await expect(shown(page, 'operate-statistics-page')).toBeVisible();
  for (const text of ['全院', '病区']) await expect(visibleText(page, text)).toBeVisible();
  for (const n of [0, 1, 2]) await expect(shown(page, `statistics-hospital-${n}-text`)).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'statistics-ward-0-0').click();
  await expect(visibleText(page, '手术排班列表')).toBeVisible();
  await expect(shown(page, 'operate-row-0-state')).toHaveText('已排班');
});

test('an operation message opens its entries and an entry its detail', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '消息').click();
  await shown(page, 'message-type-1').click();
  await shown(page, 'message-1001').click();
  await expect(visibleText(page, '手术信息')).toBeVisible();
  await expect(visibleText(page, '腹腔镜胆囊切除术')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'operate-row-0-entry').click();
  await expect(shown(page, 'operate-schedule-detail-page')).toBeVisible();
  await expect(visibleText(page, '排班状态：')).toBeVisible();
  await expect(shown(page, 'detail-state-value')).toHaveText('已排班');
  await expectAccessible(page);
});

test('a surgery application is rejected with an opinion and counted off the home figure', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  // The count is part of the button's accessible name, so one function serves for the figure
  // before and after. A name given as a string also matches inside a longer one: 4 would be found
  // in 40 as well.
  const pending = (count: number) =>
    page.getByRole('button', { name: `手术审批 ${count}` }).locator('visible=true');
  await expect(pending(4)).toBeVisible();
  await shown(page, 'home-module-3').click();
  await expect(shown(page, 'examine-page')).toBeVisible();
  for (const tab of ['未审核', '已拒绝', '已审核']) await expect(visibleText(page, tab)).toBeVisible();
  await expectAccessible(page);
  await expect(shown(page, 'examine-row-0-state')).toHaveText('待审核');
  // Waiting applications come by planned day: 王五's operation is planned first.
  await expect(shown(page, 'examine-row-0-patient')).toContainText('王五');
  await shown(page, 'examine-row-0-entry').click();
  await expect(visibleText(page, '既往手术')).toBeVisible();
  await expect(visibleText(page, '医务审核')).toBeVisible();
  await expectAccessible(page);
  // Rejecting needs an opinion, so the first submit is refused. The choice must survive that
  // refusal, because only the text is added before the second submit.
  await shown(page, 'opinion-reject').click();
  await shown(page, 'examine-submit').click();
  await expect(visibleText(page, '审核意见不能为空！')).toBeVisible();
  await shown(page, 'examine-opinion-input').fill('手术指征不足');
  await shown(page, 'examine-submit').click();
  await expect(visibleText(page, '手术审核提交成功！')).toBeVisible();
  await expect(shown(page, 'examine-reviewer-value')).toHaveText('张明');
  // With the decision recorded, the page names the reviewer and no longer offers the submit.
  await expect(shown(page, 'examine-submit')).toBeHidden();
  await shown(page, 'back-button').click();
  await shown(page, 'examine-tabs-2').click();
  await expect(visibleText(page, '王五')).toBeVisible();
  // The earlier step back led from the detail to the list, and this one leads home. The figure
  // there must have followed the decision: 4 waiting less 1 rejected leaves 3.
  await shown(page, 'back-button').click();
  await expect(pending(3)).toBeVisible();
});
