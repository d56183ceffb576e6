/*
 * Opens the menu from a section page's bottom bar and checks what each choice does to the stack:
 * another section takes the menu's place, the section already shown just closes it, and home
 * leaves a single screen. Lookups through `visible` read the page on top, while plain locators
 * also count copies hidden beneath it.
 */
import type { Page } from '@playwright/test';

import { sectionPath } from '@/foundation/web_paths';

import { expect, test } from '../support/fixtures';

/** The page on top of the stack: the only one the reader sees. */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
// The paper's red in its shade for 18 px text (4.5:1 on white).
const RED = 'rgb(235, 10, 30)';

test('the menu from the bottom bar: its section marked and open, another expanded, a sub-section opened, back again', async ({ page }) => {
  await page.goto(sectionPath('/api/mobile/vijesti'));
  await expect(visible(page, 'categoryHeader.title')).toHaveText('Vijesti', { timeout: 15_000 });
  await visible(page, 'bottomBar.menu').click();
  await expect(visible(page, 'menu.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/menu$/);

  // Without `exact`, names match by substring, and "Podrubrike: Vijesti" would be found as well.
  const vijesti = page.getByRole('button', { name: 'Vijesti', exact: true });
  await expect(vijesti.getByText('Vijesti', { exact: true })).toHaveCSS('color', RED);
  await expect(page.getByRole('button', { name: 'Podrubrike: Vijesti' })).toHaveAttribute('aria-expanded', 'true');

  const kultura = page.getByRole('button', { name: 'Podrubrike: Kultura' });
  await expect(kultura).toHaveAttribute('aria-expanded', 'false');
  // Absent while the section is collapsed, which shows that the click below is what reveals it.
  await expect(page.getByRole('button', { name: 'Film i televizija' })).toHaveCount(0);
  await kultura.click();
  await expect(kultura).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Film i televizija' }).click();

  // The sub-section's page took the menu's place.
  await expect(visible(page, 'categoryHeader.title')).toHaveText('Film i televizija', { timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`${sectionPath('/api/mobile/kultura/film-i-televizija')}$`));
  // Counted without the visibility filter: a menu merely hidden under the new page would fail
  // here.
  await expect(page.locator('[data-testid="menu.screen"]')).toHaveCount(0);
  // The stack went from Vijesti, menu to Vijesti, Film i televizija, so one step back must show
  // Vijesti and not the menu.
  await visible(page, 'categoryHeader.back').click();
  await expect(visible(page, 'categoryHeader.title')).toHaveText('Vijesti');
});

test('the menu closes on the section already shown, and the home section starts over', async ({ page }) => {
  await page.goto(sectionPath('/api/mobile/vijesti'));
  await expect(visible(page, 'categoryHeader.title')).toHaveText('Vijesti', { timeout: 15_000 });
  await visible(page, 'bottomBar.menu').click();
  await page.getByRole('button', { name: 'Vijesti', exact: true }).click();
  // Choosing the current section must remove the menu from the document, not cover it with a
  // second copy of the section.
  await expect(page.locator('[data-testid="menu.screen"]')).toHaveCount(0);
  await expect(visible(page, 'categoryHeader.title')).toHaveText('Vijesti');

  await visible(page, 'bottomBar.menu').click();
  await page.getByRole('button', { name: 'Naslovna', exact: true }).click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Nothing beneath it.
  await expect(page.locator('[data-testid="home.screen"]')).toHaveCount(1);
});
