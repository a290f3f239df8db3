// The More tab and the Settings pages as a new user meets them: the sections, the gear to Settings, the Hijri
// correction through the wheel, the dark appearance applied at once and kept, and the More page in Arabic.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openAsReturningUser, visible } from './helpers.mjs';


let browser;

/**
 * Opens the app and goes to the More tab. The tab is found by its index and not its label, so the
 * same helper works in Arabic.
 */
async function openMore(lng = 'en') {
  const opened = await openAsReturningUser(browser, lng);
  await opened.page.locator('.orvanta-home-bar [data-tab-index="4"]').locator('visible=true').click({ timeout: 20_000 });
  await visible(opened.page, 'more-page').waitFor();
  return opened;
}

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('More shows its sections; the gear opens Settings, where the Hijri wheel and the appearance take effect', async () => {
  const { page, context, errors } = await openMore();
  const titles = await visible(page, 'more-page').locator('.more-section-title').allInnerTexts();
  assert.equal(titles[0], 'Prayers');
  assert.equal(titles.at(-1), 'Settings');
  // The first and last sections are fixed by the two checks above. Those between may vary, as long
  // as each title is one of these four; an unknown title fails and the message lists them all.
  assert.ok(titles.every((t) => ['Prayers', 'Community', 'Essentials', 'Settings'].includes(t)), `sections: ${titles}`);
  assert.match(await visible(page, 'more-version').innerText(), /^v\. \d+\.\d+\.\d+$/);
  assert.match(await visible(page, 'more-credits').innerText(), /GeoNames · CC BY 4\.0/);

  await page.locator('.orvanta-app-bar-actions').locator('visible=true').getByRole('button', { name: 'Settings' }).click();
  await visible(page, 'settings-page').waitFor();
  assert.equal(await visible(page, 'settings-hijri-title').innerText(), 'Hijri Correction : 0');
  // The Settings page writes a capital V where the More page has a small one, so the two patterns
  // differ on purpose.
  assert.match(await visible(page, 'settings-version').innerText(), /^V\. \d+\.\d+\.\d+$/);

  // The wheel opens on the stored value, marked current; turned to 1, Ok, then Later.
  await visible(page, 'settings-hijri').click();
  const wheel = page.getByTestId('settings-wheel-column');
  await wheel.waitFor({ state: 'visible' });
  assert.equal((await wheel.locator('ion-picker-column-option.settings-wheel-current').innerText()).replace(/\s+/g, ' ').trim(), '0 - Current');
  // The pattern is anchored at both ends, so it picks the option 1 and not another that merely
  // contains the digit, such as -1.
  await wheel.locator('ion-picker-column-option').filter({ hasText: /^1\s*$/ }).click();
  // The wheel's value is not the correction itself: choosing 1 gives the value 6. Waiting for it
  // makes sure the wheel has taken the choice before Ok is pressed.
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-wheel-column"]')?.value === 6);
  await page.getByTestId('settings-wheel-ok').click();
  // Ok brings up an alert, which has to be answered before the test goes on to the new title.
  await page.locator('ion-alert').getByRole('button', { name: 'Later' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="settings-hijri-title"]')?.textContent === 'Hijri Correction : 1');
  // The stored number carries the prefix `i:`, whereas the theme below is text and carries `s:`.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.hijri')), 'i:1');

  // Appearance: dark repaints the app at once and stays after a reload.
  await visible(page, 'settings-appearance').click();
  await visible(page, 'dark-mode-page').waitFor();
  await visible(page, 'dark-mode-dark').click();
  await page.waitForFunction(() => document.documentElement.classList.contains('orvanta-dark'));
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.themeMode')), 's:dark');
  await page.reload();
  // Either the home bar or the appearance page may be what shows after the reload; the test
  // accepts both, because it is about the theme and not the landing page.
  await page.locator('.orvanta-home-bar, [data-testid="dark-mode-page"]').locator('visible=true').first().waitFor({ timeout: 20_000 });
  // The reload threw away the class set before, so finding it here means that the app applied the
  // dark theme again on starting.
  assert.equal(await page.evaluate(() => document.documentElement.classList.contains('orvanta-dark')), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic the More page runs right to left', async () => {
  const { page, context, errors } = await openMore('ar');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const tiles = visible(page, 'more-page').locator('.more-section').first().locator('.more-tile');
  // x is the left edge of a box, so the first tile has the larger x when the row runs from the
  // right.
  const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  assert.ok(a.x > b.x, 'the first tile stands at the right');
  // Allows just characters of the Arabic block and white space, so a title left in English fails.
  assert.match(await visible(page, 'more-page').locator('.more-section-title').first().innerText(), /^[\u0600-\u06FF\s]+$/);
  assert.deepEqual(errors, []);
  await context.close();
});
