import { expect, expectHome, test } from '../support/fixtures';

// The committed configuration has USE_DEVICE_PREVIEW=false: the app must
// look as if no preview wrapper existed.
test('without the device preview the app fills the page, unwrapped', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);

  await expect(page.getByTestId('device-preview.frame')).toHaveCount(0);
  await expect(page.locator('iframe[title="Pregled uređaja"]')).toHaveCount(0);

  const viewport = { x: 0, y: 0, width: 390, height: 844 };
  expect(await page.locator('#root > *').first().boundingBox()).toEqual(viewport);
  const home = await page.getByTestId('home.screen').boundingBox();
  expect(home).toMatchObject({ x: 0, width: 390 });
});
