/*
 * Walks in one test through the theatre monitor: the rooms of two buildings, one room's day, a
 * single operation and the day's totals. Each step starts on the page where the one before ended,
 * so clicks cannot be reordered or left out freely. The same holds for the filters set on the way.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the theatre monitor shows a building’s rooms, a room’s day, an operation and the day’s totals', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-14').click();
  await expect(shown(page, 'operate-monitor-page')).toBeVisible();
  await expect(shown(page, 'monitor-row-1-room')).toContainText('1号楼 10手术间');
  await expectAccessible(page);
  await shown(page, 'monitor-tabs-1').click();
  await expect(shown(page, 'monitor-row-1-room')).toContainText('2号楼 205手术间');
  // The row without an operation id has no record to open yet.
  await shown(page, 'monitor-row-2-record').click();
  await expect(visibleText(page, '该手术信息还未录入完整，请稍后再查看！')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'mode-2').click();
  await expect(visibleText(page, '吴十')).toBeHidden();
  // A patient who stays is checked next to one who goes, as an empty list would satisfy the first
  // check alone.
  await expect(visibleText(page, '钱七')).toBeVisible();
  await shown(page, 'monitor-row-1-room').click();
  await expect(visibleText(page, '2号楼 205手术间今日手术')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'monitor-row-0-record').click();
  await expect(visibleText(page, '手术监控详情')).toBeVisible();
  await expect(shown(page, 'monitor-class-value')).toHaveText('抢救手术');
  // The day may be any, but the time is fixed: 03-05 07:40 fits, 03-05 07:41 does not.
  await expect(shown(page, 'monitor-in-value')).toHaveText(/^\d{2}-\d{2} 07:40$/);
  await expectAccessible(page);
  // Two steps are needed, from the operation to the room's day and from there to the monitor,
  // where operate-total is found.
  await shown(page, 'back-button').click();
  await shown(page, 'back-button').click();
  await shown(page, 'operate-total').click();
  await expect(visibleText(page, '后一天')).toBeVisible();
  // innerText gives the title as it stands at this moment, so the page is awaited first. The
  // stored text then serves both ways: the step forward must leave it, the step back must change
  // it.
  const title = await shown(page, 'page-header-title').innerText();
  // force skips the wait for the button to become enabled, which would otherwise run into the time
  // limit if it is disabled. The click must not lead to a later day.
  await shown(page, 'total-after').click({ force: true });
  await expect(shown(page, 'page-header-title')).toHaveText(title);
  await expect(shown(page, 'total-row-0')).toContainText('心内科一病区');
  await shown(page, 'total-by-ward').click();
  await expect(shown(page, 'total-row-0')).toContainText('普外科一病区');
  await expect(shown(page, 'total-sum')).toContainText('21');
  await shown(page, 'total-before').click();
  await expect(shown(page, 'page-header-title')).not.toHaveText(title);
  await expect(shown(page, 'total-sum')).toContainText('10');
  await expectAccessible(page);
});
