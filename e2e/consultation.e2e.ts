/*
 * Takes consultations through review, the naming and accepting of doctors, and the writing of an
 * opinion. openConsultation carries the walk from sign-in to one detail page, and confirmDialog
 * checks a question before agreeing to it. Each test works on a consultation number of its own, so
 * none of them builds on a state that another leaves behind.
 */
import type { Page } from '@playwright/test';

import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

/**
 * The title is awaited after each change of page, so the next click is not made on the page being
 * left. The tab must fit the state of the consultation, because the row is looked for under that
 * tab alone: HZ2027002 is found under 进行中.
 */
async function openConsultation(page: Page, url: string, tab: string, id: string) {
  await signInAndSetPin(page, url);
  await shown(page, 'home-module-6').click();
  await expect(shown(page, 'page-header-title')).toHaveText('会诊列表');
  await visibleText(page, tab).click();
  await shown(page, `consultation-row-${id}`).click();
  await expect(shown(page, 'page-header-title')).toHaveText('会诊详细');
}

/**
 * The message is compared as a whole, so the question must match to the last character. The
 * reminder ends in a half-width question mark, the acceptance in a full-width one.
 */
async function confirmDialog(page: Page, question: string) {
  await expect(shown(page, 'dialog-message')).toHaveText(question);
  await expectAccessible(page);
  // Without exact, getByText also finds longer texts that contain 确定, and a click on more than one
  // match fails.
  await shown(page, 'dialog').getByText('确定', { exact: true }).click();
}

test('the head reviews a consultation, and the list shows it under 进行中', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await shown(page, 'home-module-6').click();
  await expect(shown(page, 'consultation-row-HZ2027001')).toContainText('会诊类型：全院大会诊');
  await expect(shown(page, 'consultation-row-HZ2027001')).toContainText('申请人：');
  await expectAccessible(page);

  await shown(page, 'consultation-row-HZ2027001').click();
  await expect(visibleText(page, '科主任审核')).toBeVisible();
  await expect(visibleText(page, '审核结果：')).toBeVisible();
  await expect(visibleText(page, '通过')).toBeVisible();
  await expectAccessible(page);
  // No result is chosen first, so the test relies on the form accepting a submit just as it opens.
  await shown(page, 'review-submit').click();
  await expect(shown(page, 'consultation-state')).toHaveText('已审核');
  await page.goBack();
  // A row that is not in the page counts as hidden too. The check under 进行中 that follows shows
  // that the row has moved and not merely vanished.
  await expect(shown(page, 'consultation-row-HZ2027001')).toBeHidden();
  await visibleText(page, '进行中').click();
  await expect(shown(page, 'consultation-row-HZ2027001')).toBeVisible();
});

test('a manager names a doctor and reminds him; the named doctor accepts', async ({ page, app }) => {
  await openConsultation(page, app.url, '进行中', 'HZ2027002');
  await shown(page, 'department-K05-assign').click();
  await expect(
    page.getByPlaceholder('选择参加会诊的医生，可以按姓名搜索').locator('visible=true'),
  ).toBeVisible();
  await shown(page, 'doctor-search').fill('赵');
  await shown(page, 'doctor-2001').click();
  await expectAccessible(page);
  await shown(page, 'doctor-confirm').click();
  // The reminder's question below repeats this name, so the assignment has to be on the page
  // before the message is sent.
  await expect(shown(page, 'department-K05-doctor')).toHaveText('赵强');
  await shown(page, 'department-K05-sms').click();
  await confirmDialog(page, '是否立即发送短信提醒赵强参加会诊?');
  await expect(visibleText(page, '短信已成功发送')).toBeVisible();

  await shown(page, 'department-K03-accept').click();
  await confirmDialog(page, '是否同意参加会诊？');
  await expect(shown(page, 'department-K03-status')).toHaveText('已确认');
});

test('a signed-in doctor writes the opinion and sees everyone’s', async ({ page, app }) => {
  await openConsultation(page, app.url, '进行中', 'HZ2027003');
  await shown(page, 'write-opinion').click();
  await expect(shown(page, 'page-header-title')).toHaveText('填写会诊意见');
  await expectAccessible(page);
  // The first submit is made with nothing typed. It must be refused and leave the form open, since
  // the same input is filled next.
  await shown(page, 'opinion-submit').click();
  await expect(visibleText(page, '请输入会诊意见！')).toBeVisible();
  await shown(page, 'opinion-input').fill('建议抗凝治疗，监测凝血功能。');
  await shown(page, 'opinion-submit').click();
  await expect(visibleText(page, '会诊意见填写成功！')).toBeVisible();
  await expect(shown(page, 'page-header-title')).toHaveText('会诊详细');
  await expect(shown(page, 'department-K03-status')).toHaveText('已填写');

  await shown(page, 'header-book').click();
  await expect(shown(page, 'page-header-title')).toHaveText('查看会诊意见');
  await expect(visibleText(page, '建议抗凝治疗，监测凝血功能。')).toBeVisible();
  await expect(shown(page, 'opinion-1')).toContainText('未填写');
  await expect(shown(page, 'opinion-2')).toContainText('暂无');
  await expectAccessible(page);
});
