/*
 * Follows the consumables table down to a doctor's patients, and its feedback board through a new
 * opinion and a reply. The tests all enter by 高值耗材 after their own sign-in, and the two board
 * tests go on through consume-material-board. Opinions are recognised by their wording, so the
 * texts here must agree with the seeded data.
 */
import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/**
 * setDate rolls over month ends: on 1 March it is given 0, which means the last day of February,
 * so the result is 02-28 in a common year. getMonth counts from 0, hence the + 1. The day is taken
 * in local time.
 */
function yesterday(): string {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test("the consumables table opens a doctor's patients", async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '高值耗材').click();
  await expect(visibleText(page, `高值耗材${yesterday()}`)).toBeVisible();
  for (const heading of ['姓名', '科室', '普通手术耗材', '不可收费金额', '植入金额']) {
    await expect(visibleText(page, heading)).toBeVisible();
  }
  await expect(visibleText(page, '吴强')).toBeVisible();
  await expectAccessible(page);
  await visibleText(page, '赵刚').click();
  await expect(visibleText(page, '耗材明细赵刚')).toBeVisible();
  await expect(visibleText(page, '患者姓名')).toBeVisible();
  await expect(visibleText(page, '手术名称')).toBeVisible();
  await expect(visibleText(page, '冠状动脉造影术')).toBeVisible();
  await expectAccessible(page);
});

test('a new opinion is checked, sent and shown under my opinions', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '高值耗材').click();
  await shown(page, 'consume-material-board').click();
  await expect(visibleText(page, '反馈列表')).toBeVisible();
  await expect(visibleText(page, '待我回复')).toBeVisible();
  await expect(visibleText(page, '我反馈')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'opinion-add').click();
  // A locator is looked up afresh at each use, so this one constant serves to see the panel open,
  // to fill it and to see it gone.
  const input = page.getByPlaceholder('请输入反馈意见');
  await expect(input).toBeVisible();
  await expectAccessible(page);
  // Sending an empty opinion must bring up the message and keep the panel open, as the next step
  // types into the same input.
  await shown(page, 'opinion-panel-done').click();
  await expect(visibleText(page, '请输入反馈意见！')).toBeVisible();
  await input.fill('导管耗材的单价与合同价不一致');
  await shown(page, 'opinion-panel-done').click();
  await expect(input).toBeHidden();
  const row = shown(page, 'opinion-list').getByText('导管耗材的单价与合同价不一致');
  await expect(row).toBeVisible();
  // Several rows can be unanswered at once, and an expectation on more than one match fails, hence
  // first().
  await expect(shown(page, 'opinion-list').getByText('未回复').first()).toBeVisible();
});

test('a reply to an opinion is sent and the board shows again', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '高值耗材').click();
  await shown(page, 'consume-material-board').click();
  await visibleText(page, '待我回复').click();
  await visibleText(page, '不可收费金额的统计口径不清楚，希望说明。').click();
  await expect(visibleText(page, '反馈回复')).toBeVisible();
  await expectAccessible(page);
  await shown(page, 'feedback-input').fill('不可收费金额指未列入收费目录的耗材。');
  await shown(page, 'feedback-submit').click();
  await expect(visibleText(page, '回复意见填写成功！')).toBeVisible();
  // Nothing is clicked after the submit: the app has to return to the board by itself.
  await expect(visibleText(page, '反馈列表')).toBeVisible();
});
