/*
 * Drives the web build through sign-in and the lock screen: a first sign-in, restarts, wrong PINs,
 * the SMS step, refusals and an expired session. The app fixture seeds a new server for each test,
 * so accounts and counts do not carry over. Tests that need a signed-in user call signInAndSetPin,
 * which ends on the workspace with the PIN set; a reload then plays the part of a restart, because
 * the browser context keeps its storage.
 */
import { SAMPLE_SMS_CODE } from '../sample-server/data/seed';
import { enterPin, fillSignIn, PIN, shown, signInAndSetPin } from './support/app';
import { expectAccessible } from './support/accessibility';
import { expect, test, visibleText } from './support/fixtures';

test('cold start to sign-in, PIN set and the workspace', async ({ page, app }) => {
  // Nothing is clicked between the two screens: the splash gives way by itself, so it has to be
  // looked for straight after loading.
  await page.goto(app.url);
  await expect(shown(page, 'splash-page')).toBeVisible();
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(visibleText(page, 'Brenmoor')).toBeVisible();
  await expectAccessible(page);
  // This opens app.url again, so the sign-in starts from a fresh load and not from the screen just
  // checked.
  await signInAndSetPin(page, app.url);
  for (const tab of ['首页', '日程', '消息', '我的']) await expect(visibleText(page, tab)).toBeVisible();
});

test('a restart with the stored token asks for the PIN, and the right PIN opens the workspace', async ({
  page,
  app,
}) => {
  await signInAndSetPin(page, app.url);
  await page.reload();
  await expect(visibleText(page, '请输入锁屏密码')).toBeVisible();
  await expectAccessible(page);
  await enterPin(page, PIN);
  await expect(shown(page, 'lock-page')).toBeHidden();
  await expect(visibleText(page, '首页')).toBeVisible();
});

test('a restart while the PIN is being set signs out: nobody sets it without the password', async ({
  page,
  app,
}) => {
  await page.goto(app.url);
  await fillSignIn(page, '1001');
  await shown(page, 'login-submit').click();
  await expect(visibleText(page, '请设置4位锁屏密码')).toBeVisible();
  await enterPin(page, PIN);
  await expect(visibleText(page, '再次输入密码')).toBeVisible();
  // The PIN has been typed once but not confirmed. Coming back to a PIN prompt here would let
  // whoever holds the device choose one.
  await page.reload();
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(shown(page, 'login-work-number')).toHaveValue('1001');
  // toBeHidden also passes for an element that does not exist, so it is checked only after the
  // sign-in screen is known to be drawn.
  await expect(visibleText(page, '请设置4位锁屏密码')).toBeHidden();
});

test('three wrong PINs sign the user out and keep his work number', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  await page.reload();
  await expect(visibleText(page, '请输入锁屏密码')).toBeVisible();
  // Any PIN other than 2580 would do, and repeating the same one still counts: 2 tries left, then
  // 1, then sign-out. Each message is awaited before the next four keys are pressed.
  await enterPin(page, '1111');
  await expect(visibleText(page, '密码错误，还可尝试2次')).toBeVisible();
  await enterPin(page, '1111');
  await expect(visibleText(page, '密码错误，还可尝试1次')).toBeVisible();
  await enterPin(page, '1111');
  await expect(visibleText(page, '连续输错3次，为了您的账户安全，请重新登录')).toBeVisible();
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(shown(page, 'login-work-number')).toHaveValue('1001');
});

test('two windows of the app share one count of wrong PINs', async ({ page, context, app }) => {
  await signInAndSetPin(page, app.url);
  await page.reload();
  // A page of the same context shares storage with the first; a new context would start signed
  // out.
  const other = await context.newPage();
  await other.goto(app.url);
  for (const window of [page, other]) await expect(visibleText(window, '请输入锁屏密码')).toBeVisible();
  await enterPin(page, '1111');
  await expect(visibleText(page, '密码错误，还可尝试2次')).toBeVisible();
  // The first wrong try in this window leaves 1, not 2, because the other window's try counts too.
  await enterPin(other, '1111');
  await expect(visibleText(other, '密码错误，还可尝试1次')).toBeVisible();
  await enterPin(page, '1111');
  await expect(shown(page, 'login-page')).toBeVisible();
  // Not even the right PIN opens the other window now.
  await enterPin(other, PIN);
  await expect(visibleText(other, '连续输错3次，为了您的账户安全，请重新登录')).toBeVisible();
  await expect(shown(other, 'login-page')).toBeVisible();
});

test('the SMS demand shows the code field with its countdown, and the code signs in', async ({
  page,
  app,
}) => {
  await page.goto(app.url);
  // User 1002 is asked for an SMS code, so signInAndSetPin, which expects the PIN prompt right
  // after the first submit, does not fit.
  await fillSignIn(page, '1002');
  await shown(page, 'login-submit').click();
  await expect(shown(page, 'login-sms-code')).toBeVisible();
  await expect(shown(page, 'login-sms-request')).toContainText(/\d+s后重新获取/);
  // Disabled while the code is missing; the later click waits until the filled field enables it.
  await expect(shown(page, 'login-submit')).toBeDisabled();
  await expectAccessible(page);
  await shown(page, 'login-sms-code').fill(SAMPLE_SMS_CODE);
  await shown(page, 'login-submit').click();
  await expect(visibleText(page, '请设置4位锁屏密码')).toBeVisible();
});

test('a wrong password is refused with the server text and stays on the sign-in screen', async ({
  page,
  app,
}) => {
  await page.goto(app.url);
  await fillSignIn(page, '1001', 'not-the-password');
  await shown(page, 'login-submit').click();
  await expect(visibleText(page, '用户名或密码错误')).toBeVisible();
  await expectAccessible(page);
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(shown(page, 'login-submit')).toBeEnabled();
});

test('a disabled account is told so on the sign-in screen', async ({ page, app }) => {
  await page.goto(app.url);
  // The default sample password is sent, so the refusal comes from the account's state.
  await fillSignIn(page, '1003');
  await shown(page, 'login-submit').click();
  await expect(visibleText(page, '您的账号已停用或异常，请联系信息科!')).toBeVisible();
  await expect(shown(page, 'login-page')).toBeVisible();
});

test('a request answered 401 shows the expiry alert, then the sign-in screen', async ({ page, app }) => {
  await signInAndSetPin(page, app.url);
  // Set after sign-in, so that there is a session to expire. The route outlasts the reload and
  // catches only URLs with an /api/ segment, so the page and its scripts still load.
  await page.route('**/api/**', (route) => route.fulfill({ status: 401, body: '' }));
  await page.reload();
  await expect(visibleText(page, '登陆已过期或在其他手机上登陆，请重新登陆！')).toBeVisible();
  await visibleText(page, '确定').click();
  await expect(shown(page, 'login-page')).toBeVisible();
});
