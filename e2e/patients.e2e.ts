/*
 * Checks the inpatient list with its ward picker, a search that finds nobody, and the list of
 * followed patients. The first test goes from ward to ward and reloads the app in between to see
 * whether the choice lasts. After that reload the PIN is entered instead of a full sign-in, which
 * is why enterPin is used beside signInAndSetPin.
 */
import { enterPin, PIN, shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the inpatient list shows the ward in six tabs; the ward picker keeps its choice', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-1').click();
  await expect(shown(page, 'patient-manager-page')).toBeVisible();
  for (const tab of ['在院', '今入院', '预出院', '出院', '我的', '全部'])
    await expect(visibleText(page, tab)).toBeVisible();
  const row = shown(page, 'patient-row-0');
  await expect(row).toContainText('张三');
  for (const text of ['12床', '诊断：', '入院：', '住：']) await expect(row).toContainText(text);
  // Only the form is fixed, so any number of days fits, such as 3天 or 40天.
  await expect(row).toContainText(/\d+天/);
  await expect(visibleText(page, '已显示全部患者')).toBeVisible();
  await expectAccessible(page);

  await shown(page, 'patient-manager-filter').click();
  await expect(visibleText(page, '关闭')).toBeVisible();
  await expect(visibleText(page, '心内科门诊')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '心内科二病区').click();
  await expect(shown(page, 'patient-row-0')).toContainText('吴十');

  // A reload clears what the page holds in memory, so finding the same patient afterwards means
  // that the ward was stored outside it.
  await page.reload();
  await enterPin(page, PIN);
  await shown(page, 'home-module-1').click();
  await expect(shown(page, 'patient-row-0')).toContainText('吴十');
  await shown(page, 'patient-manager-filter').click();
  // This ward has no inpatients in the data, which makes it the way to reach the empty list.
  await visibleText(page, '心内科门诊').click();
  await expect(visibleText(page, '无患者记录')).toBeVisible();
});

test('a search for an unknown number finds nothing', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-1').click();
  await shown(page, 'patient-manager-search').click();
  const field = page.getByPlaceholder('请输入住院号或完整姓名搜索').locator('visible=true');
  await field.fill('ZY9999');
  // Enter alone sends the search. With no match the message appears in place of a patient's
  // detail.
  await field.press('Enter');
  await expect(visibleText(page, '未找到符合条件的患者！')).toBeVisible();
  await expectAccessible(page);
});

test('the home figure opens the followed patients', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '我的关注').click();
  await expect(visibleText(page, '我关注的患者')).toBeVisible();
  // The colon is half-width here but full-width in the inpatient list, and the texts are matched
  // literally.
  await expect(shown(page, 'follow-row-0')).toContainText('诊断:');
  await expect(shown(page, 'follow-row-2')).toBeVisible();
  await expect(visibleText(page, '已显示全部关注')).toBeVisible();
  await expectAccessible(page);
});
