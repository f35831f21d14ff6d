/*
 * Follows one antibiotic application of 李四 from the list of pending ones through its details to
 * approval, then back to the list under another tab. The approval is saved on the way, so the
 * checks after the submit depend on those before it.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('the consulting expert approves his pending antibiotic application with the default opinion', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-41').click();
  await expect(shown(page, 'page-header-title')).toHaveText('抗生素审批');
  for (const tab of ['未审核', '已通过', '全部']) await expect(visibleText(page, tab)).toBeVisible();
  await expect(shown(page, 'drug-row-0')).toContainText('李四');
  await expect(shown(page, 'drug-row-0-status')).toHaveText('未审核');
  await expectAccessible(page);

  await shown(page, 'drug-row-0-open').click();
  await expect(shown(page, 'page-header-title')).toHaveText('抗生素审批明细');
  await expect(visibleText(page, '会诊信息')).toBeVisible();
  await expectAccessible(page);
  // No opinion is typed before this submit, so the 通过 read back below is the one the app supplied.
  // The button must then be gone, which rules out a second approval from this screen.
  await shown(page, 'drug-submit').click();
  await expect(shown(page, 'drug-status')).toHaveText('已通过');
  await expect(visibleText(page, '审核人：')).toBeVisible();
  await expect(shown(page, 'drug-reviewer')).toHaveText('张明');
  await expect(shown(page, 'drug-opinion')).toHaveValue('通过');
  await expect(shown(page, 'drug-submit')).toBeHidden();

  await shown(page, 'back-button').click();
  await shown(page, 'drug-tabs-1').click();
  await expect(shown(page, 'drug-list')).toContainText('李四');
});
