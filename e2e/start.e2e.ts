/*
 * Checks how the web page comes up: the app draws without a script error, and the picture in the
 * page's own HTML holds the screen until the splash scene takes over with the same file.
 */
import { shown } from './support/app';
import { expect, test } from './support/fixtures';

test('the web app loads and draws its first view, with its icon', async ({ page, app }) => {
  const errors: string[] = [];
  // Attached before goto, or errors thrown during loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
  const icon = await page.request.get(`${app.url}favicon.ico`);
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
});

test('the page shows the splash picture before its script runs and hands over to the splash scene', async ({
  page,
  app,
}) => {
  const picture = page.locator('#start-picture img');
  // A broken image can be complete too; a width above 0 shows it was decoded.
  const loaded = () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

  // With the scripts aborted, whatever shows comes from the HTML alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(app.url);
  await expect(page.locator('#start-picture')).toBeVisible();
  await expect.poll(loaded).toBe(true);

  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await expect(shown(page, 'splash-page')).toBeVisible();
  await expect(page.locator('#start-picture')).toHaveCount(0);
  // The splash scene draws the file that the page's start picture showed.
  const html = await (await page.request.get(app.url)).text();
  // No match gives '', which the next check rejects.
  const file = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(file).toMatch(/^\/assets\/app\/pages\/splash\/splash\.[0-9a-f]+\.png$/);
  await expect(shown(page, 'splash-page').locator(`[style*="${file}"]`)).toHaveCount(1);
});
