import { shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('a message type opens its list, and opening a message marks it read', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await visibleText(page, '消息').click();
  await expect(shown(page, 'message-type-3-badge')).toContainText('2');
  await expectAccessible(page);
  await shown(page, 'message-type-3').click();
  await expect(shown(page, 'message-content-page')).toBeVisible();
  await expect(shown(page, 'message-1004-mark')).toContainText('未读');
  await expectAccessible(page);
  await shown(page, 'message-1004').click();
  // The push road of a type without a scene of its own opens that type's list again.
  await expect(shown(page, 'message-1004-mark')).toContainText('已读');
});
